/*
 * Checks which addresses count as the app's own files and that nothing else is deleted, reading
 * deletions from the expo-file-system mock.
 */
import { deleteAppFile, isAppFile } from '../deleteAppFile';

const deletedFiles = (): string[] => jest.requireMock('expo-file-system').deletedFiles;

describe('isAppFile', () => {
  // The 'cachet' row guards the folder boundary: a plain prefix test on '/cache' would accept it,
  // while the test on '/cache/' does not.
  test.each([
    ['file:///cache/Audio/a.m4a', true],
    ['file:///document/a.jpg', true],
    ['/cache/a.jpg', true],
    ['file:///cache', false],
    ['file:///cachet/a.jpg', false],
    ['file:///cache/../DCIM/a.jpg', false],
    ['file:///storage/emulated/0/DCIM/a.jpg', false],
    ['content://media/external/images/1', false],
    ['https://img.example.test/a.jpg', false],
  ])('%s: %p', (address, expected) => {
    expect(isAppFile(address)).toBe(expected);
  });
});

test('only the app\'s own files are deleted, and a missing address does nothing', () => {
  deleteAppFile('file:///cache/a.m4a');
  deleteAppFile('file:///storage/emulated/0/DCIM/a.jpg');
  deleteAppFile(undefined);
  deleteAppFile('');
  expect(deletedFiles()).toEqual(['file:///cache/a.m4a']);
});

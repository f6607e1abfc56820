/*
 * Runs the update check against the simulated server and a mocked update client, then counts calls
 * to that client. Each row sets the server's answer and the client's, so the counts show how far
 * the check went.
 */
import * as Updates from 'expo-updates';

import { sim } from '../../../../test/sim';
import { ok } from '../../../host/sim/server/types';
import { checkScreenLayerUpdate } from '../screenLayerUpdate';

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;

beforeEach(() => {
  // A reset also drops queued one-time answers: the rows where the client is not asked leave
  // theirs unused, and it would otherwise answer a later test.
  check.mockReset().mockResolvedValue({ isAvailable: false });
  fetchUpdate.mockClear();
});

test.each<[string, unknown, boolean, number, number]>([
  ['updateType 1 with an update downloads it', { updateType: 1 }, true, 1, 1],
  ['updateType 1 without one downloads nothing', { updateType: 1 }, false, 1, 0],
  ['updateType 0 asks the client nothing', { updateType: 0 }, true, 0, 0],
  ['updateType "1" (text) asks the client nothing', { updateType: '1' }, true, 0, 0],
])('%s', async (_name, payload, available, checks, downloads) => {
  sim().handlers['/v3-2/cfg/check_rn_version'] = () => ok(payload);
  check.mockResolvedValueOnce({ isAvailable: available });
  await checkScreenLayerUpdate();
  expect(sim().posts('/v3-2/cfg/check_rn_version')[0].args[1]).toEqual({});
  expect([check.mock.calls.length, fetchUpdate.mock.calls.length]).toEqual([checks, downloads]);
});

test('a refused or failed check, and a client that cannot answer, show nothing', async () => {
  sim().faults['/v3-2/cfg/check_rn_version'] = { transportFailure: true };
  await checkScreenLayerUpdate();
  delete sim().faults['/v3-2/cfg/check_rn_version'];
  // The spy starts after the transport failure, so the warning expected below can come only from
  // the second run, where the client rejects.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  check.mockRejectedValueOnce(new Error('no updates in development'));
  await checkScreenLayerUpdate();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
  expect(sim().callsOf('Api', 'toast')).toEqual([]);
});

/*
 * Checks how simulated image addresses become pictures that the web preview can serve. The first
 * cases call the mapping directly; the later ones go through the simulated host, switching the
 * preview on with a reset and reading its image domain or its posted replies. Where an address
 * should name a real picture, the file is also looked up on disk. Each test leaves the simulated
 * host reset for the next.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { NativeModules } from 'react-native';

import { sim } from '../../../../test/sim';
import { previewPictureFor } from '../previewPictures';

/**
 * Four levels up from __tests__ (sim, host, src, root) is the project root; moving this test means
 * changing the count.
 */
const PUBLIC = join(__dirname, '..', '..', '..', '..', 'public');

/**
 * Returns the reply unparsed, so a test can search the whole text for addresses at any depth.
 */
async function postedReply(path: string, params: Record<string, unknown> = {}): Promise<string> {
  const answer = (await NativeModules.Api.post(path, params)) as { response: string };
  return answer.response;
}

describe('preview pictures', () => {
  afterEach(() => sim().reset());

  // The folder picks the kind of picture and the hashed name picks its number, which stays one
  // digit because no kind has more than six. The last address is not hashed: it keeps its file
  // name.
  it.each([
    ['https://img.example.test/avatar/400001.jpg', /^\/sim\/img\/avatar\d\.png$/],
    ['https://img.example.test/banner/2.jpg', /^\/sim\/img\/banner\d\.png$/],
    ['https://img.example.test/live/300004.jpg', /^\/sim\/img\/cover\d\.png$/],
    ['https://img.example.test/shop/diamond1.png', /^\/sim\/img\/icon\d\.png$/],
    ['https://img.example.test/greet/photo1.jpg', /^\/sim\/img\/photo\d\.png$/],
    ['https://img.example.test/video/guide.jpg', /^\/sim\/img\/photo\d\.png$/],
    ['https://h5.example.test/sim/demo_video.jpg', /^\/sim\/demo_video\.jpg$/],
  ])('%s is served by the preview', (address, served) => {
    expect(previewPictureFor(address)).toMatch(served);
  });

  // Each case fails a different condition: a sound, a film, another host, a page rather than a
  // picture, a picture outside the web host's /sim/ folder, and text that is no address.
  it.each([
    'https://img.example.test/voice/greet1.aac',
    'https://img.example.test/video/400001.mp4',
    'https://cdn.elsewhere.test/avatar/1.jpg',
    'https://h5.example.test/sim/sign.html',
    'https://h5.example.test/h5/recommend/rules.jpg',
    '哥哥，可以认识一下吗？',
  ])('%s stays as it is', (text) => {
    expect(previewPictureFor(text)).toBe(text);
  });

  it('gives one name one picture, and different names different faces', () => {
    const faces = new Set(Array.from({ length: 20 }, (_, i) => previewPictureFor(`https://img.example.test/avatar/${400000 + i}.jpg`)));
    expect(faces.size).toBeGreaterThan(2);
    // The extension is cut off before hashing, so both addresses hash the name "400003".
    expect(previewPictureFor('https://img.example.test/avatar/400003.webp')).toBe(previewPictureFor('https://img.example.test/avatar/400003.jpg'));
  });

  it.each([1, 2, 3, 4, 5])('the honour tag %i, built by the screens on the host\'s image domain, is a file of the preview', (hid) => {
    sim().reset({ previewPictures: true });
    const address = `${NativeModules.Api.imageDomain as string}/images/honor/tag_v2/${hid}.jpg`;
    expect(address).toMatch(/^\//);
    // join appends the address although it starts with a slash; resolve would discard PUBLIC.
    expect(existsSync(join(PUBLIC, address))).toBe(true);
  });

  it('keeps the image domain of the simulated server outside the preview', () => {
    expect(NativeModules.Api.imageDomain).toBe('https://img.example.test');
  });

  it.each(['/live/approve/get'])('the video-show posters of %s are files of the preview', async (path) => {
    sim().reset({ previewPictures: true, promotion: { video_url: 'sim/show.mp4' } });
    const reply = JSON.parse(await postedReply(path)) as { data: Record<string, string> };
    for (const poster of [reply.data.demo_video_thumbnail, reply.data.video_thumbnail]) {
      expect(poster).toMatch(/^\/sim\/\w+\.jpg$/);
      expect(existsSync(join(PUBLIC, poster))).toBe(true);
    }
  });

  it('maps every nested address of a reply in the preview only', async () => {
    // Without the preview setting the address must survive; this also proves that the reply
    // contains something to map.
    expect(await postedReply('/v1-1/match/skill', { page: 1, sid: 0, tosex: 0 })).toContain('https://img.example.test/avatar/');
    sim().reset({ previewPictures: true });
    const reply = await postedReply('/v1-1/match/skill', { page: 1, sid: 0, tosex: 0 });
    // The lookahead spares the voice/ and video/ folders, since sounds and films keep their
    // addresses.
    expect(reply).not.toMatch(/https:\/\/img\.example\.test\/(?!voice\/|video\/)/);
    expect(reply).toContain('/sim/img/avatar');
  });
});

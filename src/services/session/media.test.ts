/*
 * Checks which video address is played, given the item's attachments and the "play-transcoded"
 * flag. The flag is set on the shared root store, so each test has to put it back for the next.
 */
import { RootStore } from '@/stores/RootStore';

import { getPlayableVideoUri } from './media';

const attachment = (attachmentType: string, url: string) => ({ id: url, attachmentType, url });

describe('media accessors of the session', () => {
  describe('playable video', () => {
    const { featureFlagStore } = RootStore.getInstance();
    afterEach(() => featureFlagStore.initializeFlags([]));

    // The last row holds the edge case: an empty transcoded address still counts as present, so
    // the result is '' and not the uploaded video.
    it.each`
      flagOn   | transcodedUrl    | expected
      ${false} | ${'transcoded'}  | ${'video'}
      ${true}  | ${'transcoded'}  | ${'transcoded'}
      ${true}  | ${undefined}     | ${'video'}
      ${true}  | ${''}            | ${''}
    `('flag on: $flagOn, transcoded url $transcodedUrl → "$expected"', ({ flagOn, transcodedUrl, expected }) => {
      if (flagOn) featureFlagStore.initializeFlags([{ name: 'play-transcoded' }]);
      const mediaAttachments = [attachment('video.original', 'video')];
      // Only undefined leaves the attachment out; '' adds one with an empty address.
      if (transcodedUrl !== undefined) mediaAttachments.push(attachment('video.transcoded', transcodedUrl));
      expect(getPlayableVideoUri({ mediaAttachments })).toBe(expected);
    });

    it('plays the transcoded video when the flag is a group flag', () => {
      featureFlagStore.setChannelFlags(['play-transcoded']);
      expect(
        getPlayableVideoUri({
          mediaAttachments: [attachment('video.original', 'video'), attachment('video.transcoded', 'transcoded')],
        }),
      ).toBe('transcoded');
      // Group flags are set by a separate call from the one in afterEach, so they are cleared
      // here.
      featureFlagStore.setChannelFlags([]);
    });

    it('gives "" without any video', () => {
      expect(getPlayableVideoUri({})).toBe('');
    });
  });
});

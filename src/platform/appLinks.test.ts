import { config } from '@/config';

import { isAppLinkUrl, isOwnSchemeOrLinkHostUrl, isSafeToOpenUrl } from './appLinks';

const host = config.universalLinkHost;

describe('link rules', () => {
  it.each`
    url                                                  | ownSchemeOrHost | appLink  | safe
    ${'plumvane://app/group/5/post/9'}                   | ${true}         | ${true}  | ${true}
    ${`https://${host}/app/group/5/invite`}              | ${true}         | ${true}  | ${true}
    ${`https://${host.toUpperCase()}/app/signup`}        | ${true}         | ${true}  | ${true}
    ${`https://${host}/elsewhere`}                       | ${true}         | ${false} | ${true}
    ${`http://${host}/app/signup`}                       | ${false}        | ${false} | ${true}
    ${'https://example.org/plumvane://app'}              | ${false}        | ${false} | ${true}
    ${`https://${host}.evil.example/app`}                | ${false}        | ${false} | ${true}
    ${`https://${host}@evil.example/app`}                | ${false}        | ${false} | ${true}
    ${'plumvane://elsewhere/group/5'}                    | ${true}         | ${false} | ${false}
    ${'javascript:alert("plumvane://app")'}              | ${false}        | ${false} | ${false}
    ${'intent://plumvane#Intent;scheme=plumvane;end'}    | ${false}        | ${false} | ${false}
    ${'file:///etc/plumvane'}                            | ${false}        | ${false} | ${false}
    ${'plumvane'}                                        | ${false}        | ${false} | ${false}
    ${''}                                                | ${false}        | ${false} | ${false}
  `('$url', ({ url, ownSchemeOrHost, appLink, safe }) => {
    expect(isOwnSchemeOrLinkHostUrl(url)).toBe(ownSchemeOrHost);
    expect(isAppLinkUrl(url)).toBe(appLink);
    expect(isSafeToOpenUrl(url)).toBe(safe);
  });
});

/*
 * Feeds canned XML answers of the storage to the skew check. A time may come back only from a 403
 * whose refusal is about skew and which carries a ServerTime; the other rows must give undefined,
 * so that a plain refusal never moves the clock.
 */
import { skewRefusalServerTime } from './serverClock';

/**
 * The details go between Message and RequestId, so a row can add a ServerTime; a row without them
 * has no time to learn from.
 */
const error = (code: string, message: string, details = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message>${details}<RequestId>r1</RequestId></Error>`;
const AT = '2027-01-01T10:16:00Z';

describe('refusals of a URL signed too far from the storage\'s clock', () => {
  it.each([
    ['dated ahead', 403, error('RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.', `<RequestTime>20270101T100000Z</RequestTime><ServerTime>${AT}</ServerTime>`), Date.parse(AT)],
    ['dated behind (expired)', 403, error('AccessDenied', 'Request has expired', `<X-Amz-Expires>900</X-Amz-Expires><ServerTime>${AT}</ServerTime>`), Date.parse(AT)],
    ['a plain refusal', 403, error('AccessDenied', 'Access Denied'), undefined],
    ['a bad signature', 403, error('SignatureDoesNotMatch', 'The request signature we calculated does not match'), undefined],
    ['a skew refusal without its time', 403, error('RequestTimeTooSkewed', 'too large'), undefined],
    ['a server failure', 500, error('InternalError', 'We encountered an internal error'), undefined],
  ])('%s gives the storage\'s time only for skew', (_case, status, body, time) => {
    expect(skewRefusalServerTime(status, body)).toBe(time);
  });
});

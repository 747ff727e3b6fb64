/** An unsigned JWT-shaped text whose payload expires `secondsToLive` from the (possibly faked) clock. */
export function makeJwt(secondsToLive: number, subject = 'user-1'): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Date.now() / 1000 + secondsToLive;
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: subject, exp, n: Math.random() })}.c2ln`;
}

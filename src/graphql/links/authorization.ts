/** The authorization header for a token: "JWT " and the token, or the empty text without one. */
export function authorizationHeader(jwtToken: string): string {
  return jwtToken ? `JWT ${jwtToken}` : '';
}

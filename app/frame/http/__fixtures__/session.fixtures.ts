/**
 * The session's scenarios of the demo platform: "renewal-fails" makes the sign-in route refuse every
 * "/login" (a token renewal, and a sign-in alike) with this message; "expired-token" (platform.ts) makes
 * the token in use run out once.
 */
export const RENEWAL_REFUSED = '登录已失效，请重新登录';

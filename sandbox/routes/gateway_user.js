'use strict';
const { json } = require('../reply');

/** The gateway's user area: the session exchange and the user's own information. */
module.exports = function registerGatewayUser(r, state) {
  r.gateway(
    'POST',
    '/user/init',
    (ctx) => {
      const accessToken = ctx.body && ctx.body.accessToken;
      const user = typeof accessToken === 'string' ? state.userForAccountToken(accessToken) : undefined;
      if (!user) return json(401, { message: 'Invalid access token' });
      if (typeof ctx.body.referralCode === 'string' && !user.referralCode) user.referralCode = ctx.body.referralCode;
      return { data: { token: state.issueSessionToken(user.uid), uid: user.uid }, message: 'success' };
    },
    { auth: false },
  );

  r.gateway('GET', '/user/info', (ctx) => {
    const u = ctx.user;
    return {
      data: {
        uid: u.uid,
        nickName: u.nickName,
        photoUrl: u.photoUrl,
        email: u.email,
        code: u.code,
        inviter: u.inviter,
      },
      message: 'success',
    };
  });
};

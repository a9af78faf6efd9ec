// Script rows of the app frame. Each key is a script name as it stands in the URL
// (/vendaria/zentavoagent/account/<name>.php); each row answers one request from the data set.
export default {
  get_rates: (query, ctx) => {
    ctx.requireUser(query);
    return { resp: 1, ...ctx.db.rates };
  },
};

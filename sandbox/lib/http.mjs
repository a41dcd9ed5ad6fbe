/** Answer helpers shared by the route modules. */
export const reply = (status, body, headers = {}) => ({ status, body, headers });
export const ok = (body, headers) => reply(200, body, headers);
/**
 * Extra fields are spread last, so they can also replace statusCode or message in the body.
 */
export const fail = (status, message, extra = {}) =>
  reply(status, { statusCode: status, message, ...extra });

/** One page of rows, with the platform's Link header (first page 0). */
export const linkPaged = (ctx, rows) => {
  const page = Math.max(0, Number(ctx.query.page ?? 0) || 0);
  // A missing or non-numeric limit, and also 0, falls back to 10, while a negative one becomes 1.
  const limit = Math.max(1, Number(ctx.query.limit ?? 10) || 10);
  // Counted from 0: 23 rows at 10 a page give 2, and no rows give 0.
  const lastPage = Math.max(0, Math.ceil(rows.length / limit) - 1);
  const at = p => {
    const url = new URL(ctx.url.href);
    url.searchParams.set('page', String(p));
    url.searchParams.set('limit', String(limit));
    return url.href;
  };
  const links = [`<${at(0)}>; rel="first"`, `<${at(lastPage)}>; rel="last"`];
  if (page < lastPage) links.push(`<${at(page + 1)}>; rel="next"`);
  return ok(rows.slice(page * limit, (page + 1) * limit), { Link: links.join(', ') });
};

import type { Reply } from '../http/server';

// The stand-in for Afterpay's own page, where the payment service sends the shopper. The shopper
// approves or cancels; the page answers the window that holds it by a message: the redirect's
// details on Approve, nothing on Cancel. It reads its token from its own address in the browser, so
// nothing of the request is written into the page.

/** Where the server answers with the page (outside every site's base path). */
export const AFTERPAY_PAGE_PATH = '/afterpay/checkout';

/** The details that the page sends back when the shopper approves the payment of `token`. */
export const approvedRedirect = (token: string) => ({ redirectResult: `approved.${token}` });

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Afterpay</title>
<style>
  body { margin: 0; padding: 24px; font-family: sans-serif; background: #b2fce4; color: #000; }
  h1 { margin-top: 8px; }
  button { display: block; width: 100%; margin-top: 14px; padding: 14px; border: 0; border-radius: 24px; font-size: 16px; }
  #approve { background: #000; color: #fff; }
  #cancel { background: #fff; color: #000; }
</style>
</head>
<body>
<h1>Afterpay</h1>
<p>Pay in 4 interest-free instalments.</p>
<p id="order"></p>
<button id="approve" type="button">Approve</button>
<button id="cancel" type="button">Cancel</button>
<script>
  const token = new URLSearchParams(location.search).get('token') || '';
  document.getElementById('order').textContent = 'Order ' + token;
  const target = document.referrer ? new URL(document.referrer).origin : '*';
  const answer = (details) => window.parent.postMessage(details, target);
  document.getElementById('approve').addEventListener('click', () => answer({ redirectResult: 'approved.' + token }));
  document.getElementById('cancel').addEventListener('click', () => answer(null));
</script>
</body>
</html>
`;

export function afterpayPageReply(): Reply {
  return { headers: { 'content-type': 'text/html; charset=utf-8' }, body: PAGE };
}

// The review-writing widget of the local review service: a script that takes the page's queued
// "render" call, draws a review form into the element it names and posts the review to the write API
// of the origin it was loaded from. Every text of the page is set as text, never as markup.

const source = (writePath: string) => `(function () {
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : window.location.origin;
  var writeUrl = origin + ${JSON.stringify(writePath)} + '/reviews';

  function element(tag, attributes, children) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) { node.setAttribute(name, attributes[name]); });
    (children || []).forEach(function (child) {
      node.appendChild(typeof child === 'string' ? document.createTextNode(child) : child);
    });
    return node;
  }

  function field(id, label, control) {
    return element('p', { class: 'pr-field' }, [element('label', { for: id }, [label]), control]);
  }

  function render(config) {
    var holder = document.getElementById((config && config.components && config.components.Write) || 'pr-write');
    if (!holder) return;
    var style = element('style', {}, [
      'body{font-family:sans-serif;margin:16px;color:#222}',
      '.pr-field{display:flex;flex-direction:column;gap:4px;margin:0 0 14px}',
      '.pr-field input,.pr-field textarea,.pr-field select{font:inherit;padding:8px;border:1px solid #999;border-radius:4px}',
      'button{font:inherit;padding:12px;width:100%;background:#222;color:#fff;border:0;border-radius:4px}',
      '.pr-error{color:#b00020}'
    ]);
    var rating = element('select', { id: 'pr-rating', name: 'rating', required: '' }, [
      element('option', { value: '' }, ['Choose a rating']),
      element('option', { value: '5' }, ['5 stars']),
      element('option', { value: '4' }, ['4 stars']),
      element('option', { value: '3' }, ['3 stars']),
      element('option', { value: '2' }, ['2 stars']),
      element('option', { value: '1' }, ['1 star'])
    ]);
    var headline = element('input', { id: 'pr-headline', name: 'headline', maxlength: '100', required: '' });
    var comments = element('textarea', { id: 'pr-comments', name: 'comments', rows: '5', maxlength: '5000', required: '' });
    var nickname = element('input', { id: 'pr-nickname', name: 'nickname', maxlength: '40', required: '' });
    var location = element('input', { id: 'pr-location', name: 'location', maxlength: '60' });
    var message = element('p', { class: 'pr-error', role: 'alert' });
    var submit = element('button', { type: 'submit' }, ['Submit Review']);
    var form = element('form', { 'aria-label': 'Write a review', novalidate: '' }, [
      element('h2', {}, ['Write a Review']),
      field('pr-rating', 'Overall rating', rating),
      field('pr-headline', 'Review headline', headline),
      field('pr-comments', 'Your review', comments),
      field('pr-nickname', 'Nickname', nickname),
      field('pr-location', 'Location', location),
      message,
      submit
    ]);
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      message.textContent = '';
      submit.disabled = true;
      fetch(writeUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          merchant_id: config.merchant_id,
          merchant_group_id: config.merchant_group_id,
          api_key: config.api_key,
          locale: config.locale,
          page_id: config.page_id,
          merchant_user_id: config.merchant_user_id,
          merchant_user_email: config.merchant_user_email,
          order_id: config.order_id,
          rating: Number(rating.value) || 0,
          headline: headline.value,
          comments: comments.value,
          nickname: nickname.value,
          location: location.value
        })
      })
        .then(function (response) {
          return response.json().then(function (body) { return { ok: response.ok, body: body }; });
        })
        .then(function (result) {
          submit.disabled = false;
          if (!result.ok) {
            var errors = (result.body && result.body.errors) || {};
            var lines = Object.keys(errors).map(function (name) { return name + ': ' + errors[name]; });
            message.textContent = lines.length ? lines.join(' ') : (result.body && result.body.message) || 'The review was refused.';
            return;
          }
          holder.textContent = '';
          holder.appendChild(element('p', { role: 'status' }, ['Thank you! Your review was submitted.']));
          if (typeof config.on_submit === 'function') config.on_submit();
        })
        .catch(function () {
          submit.disabled = false;
          message.textContent = 'Your review could not be sent. Please try again.';
        });
    });
    holder.textContent = '';
    holder.appendChild(style);
    holder.appendChild(form);
  }

  var queued = (window.pwr && window.pwr.q) || [];
  window.pwr = function (command, config) {
    if (command === 'render') render(config);
  };
  for (var i = 0; i < queued.length; i += 1) window.pwr.apply(null, queued[i]);
})();
`;

/** The widget's script for a service whose write API lives at `writePath`. */
export function widgetScript(writePath: string): string {
  // JSON.stringify turns the path into a quoted JavaScript literal: '/write' makes the widget post
  // to its origin plus '/write/reviews'. The script reads document.currentScript while it first
  // runs, because the browser clears that afterwards and the later submit handler would find null.
  // It takes the queue from window.pwr.q before replacing window.pwr, then replays the entries in
  // order through the new function, so calls made before and after loading reach the same render.
  // When the named element does not exist, render returns without drawing. A submit disables the
  // button until the reply or a failure arrives, which prevents double posts.
  return source(writePath);
}

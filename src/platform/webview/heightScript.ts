// Injected into a page on phones after it loads: posts the page's height, and once more when its pictures
// have arrived (the window's load comes after them). Pages in a frame on the web post it themselves.
export const PAGE_HEIGHT_SCRIPT = `(function () {
  function post() { window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); }
  post();
  window.addEventListener('load', post);
})();
true;`;

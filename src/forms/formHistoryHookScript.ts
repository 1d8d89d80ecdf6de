/**
 * Run in a form page after each load: every change of the page's address through the browser
 * history (push, replace, back and forward) posts "navigationStateChange" to the app, which
 * reads the address the web view reports with it. It ends with true, as a web view's injected
 * script must. It reaches the page only through `window`.
 */
export const formHistoryHookScript = `(function () {
  var history = window.history;
  var post = function () {
    window.ReactNativeWebView.postMessage('navigationStateChange');
  };
  ['pushState', 'replaceState'].forEach(function (name) {
    var replaced = history[name];
    history[name] = function () {
      var result = replaced.apply(this, arguments);
      post();
      return result;
    };
  });
  window.addEventListener('popstate', post);
})();
true;
`;

// The first thing the page runs, before its first paint and before the app's own scripts: it marks
// the page with the platform of the native shell it runs in, so that the splash look of index.html
// shows that platform's pictures from the first frame on, as the splash page then does. A shell
// announces itself before any script of the page runs, by the signs Capacitor reads: the Android
// shell's bridge object, the iOS shell's message handler. In a browser the platform the build put
// on the page stays. A plain script file: the page's policy allows no inline script, and a module
// would run only after the first paint.
(function () {
  var w = window;
  var handlers = w.webkit && w.webkit.messageHandlers;
  var shell = w.androidBridge ? 'android' : handlers && handlers.bridge ? 'ios' : null;
  if (shell) document.documentElement.setAttribute('data-platform', shell);
})();

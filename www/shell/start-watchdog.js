// @ts-check
// The start watchdog, a plain script the start document loads before the app (the page's policy
// allows no inline script). An offline cache that holds a broken copy of the app would otherwise be
// served at every start, online or not: when a page served by the offline cache has not started
// within a few seconds, the cache and its worker are dropped and the page reloads once from the
// network, which installs a fresh copy. A page loaded from the network is left alone: on a slow first
// visit the app is still on its way, and the network is already the source. After the drop the
// reloaded page is not served by the cache, so this runs at most once.
(function watchStart() {
  var startLimitMs = 6000;
  var root = document.documentElement;
  var serviceWorkers = navigator.serviceWorker;
  if (!serviceWorkers || !serviceWorkers.controller || !window.caches) return;
  setTimeout(function checkStarted() {
    if (root.hasAttribute('data-app-started')) return;
    var dropped = [
      caches.keys().then(function (names) {
        return Promise.all(names.map(function (name) { return caches.delete(name); }));
      }),
      serviceWorkers.getRegistrations().then(function (registrations) {
        return Promise.all(registrations.map(function (registration) { return registration.unregister(); }));
      }),
    ];
    Promise.all(dropped).then(
      function () { location.reload(); },
      function () { location.reload(); }
    );
  }, startLimitMs);
})();

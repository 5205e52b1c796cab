// @ts-check
// The start watchdog, a plain script the start document loads before the app (the page's policy
// allows no inline script). An offline cache that holds a broken copy of the app would otherwise be
// served at every start, online or not: when a page served by the offline cache has not started
// within a few seconds, the page is first opened again at home, since a start that failed on its
// address (a screen's) would fail the same way from the network; only a start at home that fails
// has the cache and its worker dropped and the page reloaded from the network, which installs a
// fresh copy. With the network off nothing is dropped: a reload could not fetch the app again. A
// page loaded from the network is left alone: on a slow first visit the app is still on its way,
// and the network is already the source. After the drop the reloaded page is not served by the
// cache, so this runs at most twice in a row.
(function watchStart() {
  var startLimitMs = 6000;
  var root = document.documentElement;
  var serviceWorkers = navigator.serviceWorker;
  if (!serviceWorkers || !serviceWorkers.controller || !window.caches) return;

  var homePath = new URL(document.baseURI).pathname;
  /** True when the address names home: the app's root (or its start document) with no route after "#!". */
  function addressesHome() {
    var path = location.pathname;
    var route = location.hash.indexOf('#!') === 0 ? location.hash.slice(2) : location.hash;
    return (path === homePath || path === homePath + 'index.html') && location.search === '' && (route === '' || route === '/');
  }

  function dropOfflineCopyAndReload() {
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
  }

  setTimeout(function checkStarted() {
    if (root.hasAttribute('data-app-started')) return;
    if (!addressesHome()) location.replace(homePath);
    else if (navigator.onLine) dropOfflineCopyAndReload();
  }, startLimitMs);
})();

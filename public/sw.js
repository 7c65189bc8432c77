// Givora's service worker: after one visit the app starts and runs without a network.
//
// One cache per build, named after the page's own entry and common scripts (their names
// carry the build's content hashes). Each page load online fetches the page first; when it names
// another script, its build gets a fresh cache and the old ones are dropped, so a new
// deploy never runs on files of the last one. Offline, the page and every file come
// from the cache.
//
// Nothing is fetched ahead while the app starts: the page registers this worker once
// onboarding is on screen, then posts { type: 'keep', urls } with the files it has
// used so far and the pictures of the later screens at its screen's density. The
// worker fetches those then, and with them every other file a screen may ask for (the
// scripts and the faces the later screens use among them): the build lists them in
// /offline.json (scripts/export-web.mjs), under the build it belongs to.
const PREFIX = 'givora-';
const PAGE = '/index.html';

/**
 * The build a page belongs to: the hash in its entry script's name, and that of the
 * common script beside it (a change of the common script alone leaves the entry as it
 * was).
 */
function buildOf(html) {
  const entry = /\/_expo\/static\/js\/web\/index-([0-9a-f]{32})\.js/.exec(html);
  const common = /\/_expo\/static\/js\/web\/__common-([0-9a-f]{32})\.js/.exec(html);
  if (!entry) return 'unknown';
  return common ? `${entry[1]}-${common[1]}` : entry[1];
}

/** A file whose name carries its content hash never changes under that name. */
function isHashed(pathname) {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(pathname);
}

async function currentCacheName() {
  const names = (await caches.keys()).filter((name) => name.startsWith(PREFIX));
  return names[names.length - 1];
}

async function currentCache() {
  const name = await currentCacheName();
  return name ? caches.open(name) : undefined;
}

/** The files the build lists for the offline copy, if the list is of the kept build. */
async function listedFiles(cacheName) {
  try {
    const response = await fetch('/offline.json', { cache: 'no-cache' });
    if (!response.ok) return [];
    const list = await response.json();
    return PREFIX + list.build === cacheName && Array.isArray(list.files) ? list.files : [];
  } catch {
    // Offline, or no list: what the page handed over is kept all the same.
    return [];
  }
}

/** Keeps a fresh copy of the page under its build's cache; drops every other build. */
async function keepPage(response) {
  const html = await response.clone().text();
  const name = PREFIX + buildOf(html);
  const cache = await caches.open(name);
  await cache.put(PAGE, response.clone());
  const stale = (await caches.keys()).filter((n) => n.startsWith(PREFIX) && n !== name);
  await Promise.all(stale.map((n) => caches.delete(n)));
}

async function fetchPage(request) {
  try {
    const response = await fetch(request);
    const type = response.headers.get('Content-Type') ?? '';
    if (response.ok && type.startsWith('text/html')) await keepPage(response);
    return response;
  } catch (err) {
    const cache = await currentCache();
    const kept = cache && (await cache.match(PAGE));
    if (kept) return kept;
    throw err;
  }
}

async function fetchFile(request) {
  const cache = await currentCache();
  const pathname = new URL(request.url).pathname;
  if (cache && isHashed(pathname)) {
    const kept = await cache.match(request);
    if (kept) return kept;
  }
  try {
    const response = await fetch(request);
    if (cache && response.ok && response.type === 'basic') await cache.put(request, response.clone());
    return response;
  } catch (err) {
    const kept = cache && (await cache.match(request));
    if (kept) return kept;
    throw err;
  }
}

/** Fetches the files not yet kept (those named and those the build lists), a few at a time. */
async function keep(urls) {
  const name = await currentCacheName();
  if (!name) return;
  const cache = await caches.open(name);
  const listed = (await listedFiles(name)).map((file) => new URL(file, self.location.href).href);
  const queue = [...new Set([...urls, ...listed])].filter(
    (url) => new URL(url, self.location.href).origin === self.location.origin,
  );
  const worker = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      if (await cache.match(url)) continue;
      try {
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      } catch {
        // Offline or gone: the next visit tries again.
      }
    }
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    fetch('/', { cache: 'no-cache' })
      .then((response) => response.ok && keepPage(response))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? fetchPage(request) : fetchFile(request));
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'keep' || !Array.isArray(event.data.urls)) return;
  const done = keep(event.data.urls).then(() => event.source?.postMessage({ type: 'kept' }));
  event.waitUntil(done);
});

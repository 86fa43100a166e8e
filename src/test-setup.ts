import 'zone.js/plugins/vitest-patch';

// Ionic's Stencil runtime reaches for zone's saved listener functions on the global object.
const zoneGlobal = globalThis as unknown as Record<string, unknown>;
if (!zoneGlobal['__zone_symbol__addEventListener']) {
  zoneGlobal['__zone_symbol__addEventListener'] = globalThis.addEventListener.bind(globalThis);
  zoneGlobal['__zone_symbol__removeEventListener'] = globalThis.removeEventListener.bind(globalThis);
}

// The pricing-trade module: the pages other modules open, each loaded lazily with `lazyPage` when it lands.
// Its banners and ticker (widgets/) are placed by the module's own pages.
export {};

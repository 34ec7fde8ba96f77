// Stands in the app's build for axios's fetch adapter, which the app never uses (see vite.config.ts).
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;

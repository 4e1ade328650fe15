// Style sheets that a library ships for the browser, taken in by the web
// build as they are.
declare module '*.css';

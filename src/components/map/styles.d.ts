// Metro bundles the style sheets the web map imports.
declare module '*.css';

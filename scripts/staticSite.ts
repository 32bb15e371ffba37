// The web export's own server lives with the back end's package, which holds fastify.
export { createStaticSite, serveStaticSite, type StaticSite } from '../server/demo/staticSite';

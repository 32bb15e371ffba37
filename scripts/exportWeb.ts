// The app's exports are built by the back end's package too: `npm start` runs from its build, with node alone.
export * from '../server/demo/exportWeb';

// What the dropdown list takes from lodash's whole build: its debounce alone (see metro.config.js).
export { default as debounce } from 'lodash/debounce';

export { shareFile } from './shareFile';
export { SHARE_FAILED, type SharedFile } from './shareFile.types';
export { csvText } from './csvText';

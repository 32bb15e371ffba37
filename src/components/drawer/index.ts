export { BottomDrawer } from './BottomDrawer';
export { DEFAULT_OPEN_HEIGHT, type BottomDrawerHandle, type DrawerState } from './drawerPosition';

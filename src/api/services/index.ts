export { anchorService } from './anchorService';
export { authService } from './authService';
export { deviceService } from './deviceService';
export { localStorageService } from '../../storage/localStorageService';
export { statisticsService } from './statisticsService';
export { notificationService } from './notificationService';
export { paymentService } from './paymentService';
export { promotionService } from './promotionService';

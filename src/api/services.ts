export { anchorService } from './anchors/anchorService';
export { authService } from './auth/authService';
export { deviceService } from './devices/deviceService';
export { localStorageService } from '../storage/localStorageService';
export { statisticsService } from './statistics/statisticsService';
export { notificationService } from './notifications/notificationService';
export { paymentService } from './payments/paymentService';
export { promotionService } from './promotions/promotionService';

import { config } from '../../config';
import { openLink } from './openLink';

export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';

/** WhatsApp's click-to-chat link to the support line. */
export const whatsappLink = () => `${WHATSAPP_SEND_URL}?phone=${encodeURIComponent(config.whatsappNumber)}`;

export const openWhatsapp = () => openLink(whatsappLink());

import { format } from 'date-fns';

/** The device's current time as the server's texts carry it, "yyyy-MM-dd HH:mm:ss". */
export const agoraServidor = (agora: Date = new Date()): string => format(agora, 'yyyy-MM-dd HH:mm:ss');

/** The four colours of the status labels of the gatehouse and the bookings (the records' own). */
export { CORES_STATUS as CoresStatus } from '../entities/cores-status';

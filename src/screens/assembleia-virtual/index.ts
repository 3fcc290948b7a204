// What other screen features use of this one.
export { corStatusReuniao } from './assembleia-card';

// What other screen features use of this one.
export { FaceIdCaptura } from './face-id-captura';

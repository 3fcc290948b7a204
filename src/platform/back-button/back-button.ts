/** The system back key. The handler answers whether the app consumed the press. */
export interface BackButton {
  listen(handler: () => boolean): () => void;
}

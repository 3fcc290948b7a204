import { lazy, Suspense, useEffect, useState } from 'react';
import { HoraJanelaItem } from './hora-janela-item';

const carregarDialog = () => import('./hora-janela-dialog');
const HoraJanelaDialog = lazy(() => carregarDialog().then((module) => ({ default: module.HoraJanelaDialog })));

export interface HoraJanelaCampoProps {
  /** Names the field and its dialog. */
  rotulo: string;
  /** The time shown. */
  hora: Date;
  /** The dialog's pending time, where its wheel stands. */
  pendente: Date;
  /** The dialog opens: the caller sets the pending time. */
  onAbrir: () => void;
  /** The wheel turned: only the pending time changes. */
  onGirar: (hora: Date) => void;
  /** "Aplicar": the caller shows and keeps the pending time. */
  onAplicar: () => void;
}

/** A time field of the visit pages with its wheel dialog, loaded on demand. */
export function HoraJanelaCampo({ rotulo, hora, pendente, onAbrir, onGirar, onAplicar }: HoraJanelaCampoProps) {
  const [aberto, setAberto] = useState(false);
  useEffect(() => {
    void carregarDialog();
  }, []);
  return (
    <>
      <HoraJanelaItem
        rotulo={rotulo}
        hora={hora}
        onPressed={() => {
          onAbrir();
          setAberto(true);
        }}
      />
      <Suspense>
        {aberto && (
          <HoraJanelaDialog
            titulo={rotulo}
            valor={pendente}
            onMudar={onGirar}
            onAplicar={() => {
              onAplicar();
              setAberto(false);
            }}
            onCancelar={() => setAberto(false)}
          />
        )}
      </Suspense>
    </>
  );
}

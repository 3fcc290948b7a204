import { useEffect } from 'react';
import { useNoTopo } from '../../widgets/framework/navigator';

/** One tick a second while the page is the one on view; none once it is covered or closed. */
export function useRelogio(model: { getTime(): void }): void {
  const noTopo = useNoTopo();
  useEffect(() => {
    if (!noTopo) return;
    const relogio = setInterval(() => model.getTime(), 1000);
    return () => clearInterval(relogio);
  }, [model, noTopo]);
}

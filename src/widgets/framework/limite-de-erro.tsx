import { Box } from '@mui/material';
import { Component, createContext, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { GREY_COLOR } from '../../constants/app-colors';
import { AppButton } from '../app-button';
import { AppText } from '../app-text';

/** Where a view's render error is reported; the root view hands in the app's error report. */
export const RelatorDeErros = createContext<(erro: unknown) => void>(() => undefined);

export interface LimiteDeErroProps {
  children: ReactNode;
  /** What the user reads instead of the view. */
  mensagem: string;
  /** The way on: the button's text and what it does; by default "Tentar novamente" draws the view again. */
  saida?: { texto: string; acao: () => void };
}

/**
 * A view that fails to render is reported and replaced by a short message with the way on, so
 * one value the app cannot draw takes down that view only.
 */
export class LimiteDeErro extends Component<LimiteDeErroProps, { falhou: boolean }> {
  static override contextType = RelatorDeErros;
  declare context: ContextType<typeof RelatorDeErros>;
  override state = { falhou: false };

  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }

  override componentDidCatch(erro: unknown, _info: ErrorInfo): void {
    this.context(erro);
  }

  private readonly reiniciar = () => this.setState({ falhou: false });

  override render(): ReactNode {
    if (!this.state.falhou) return this.props.children;
    const { mensagem, saida = { texto: 'Tentar novamente', acao: this.reiniciar } } = this.props;
    return (
      <Box role="alert" sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: '24px', p: '24px', textAlign: 'center' }}>
        <AppText color={GREY_COLOR} fontSize={18} fontWeight={600} textAlign="center">
          {mensagem}
        </AppText>
        <AppButton text={saida.texto} onPressed={saida.acao} width="100%" />
      </Box>
    );
  }
}

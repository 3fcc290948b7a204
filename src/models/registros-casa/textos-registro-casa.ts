/** The texts that a kind of household record shows on its list and form. */
export interface TextosRegistroCasa {
  /**
   * Each kind sets this and the fields below itself, since the type makes none of them optional; a
   * constant that leaves one out does not compile.
   */
  titulo: string;
  vazio: string;
  perguntaRemover: string;
  falhaRemover: string;
  sucessoRemover: string;
  /**
   * Used by salvarRegistroCasa for a failed create only when the result's message is empty; a
   * message from the server wins.
   */
  falhaCadastro: string;
  /**
   * Shown after any successful create, whatever message the result carries.
   */
  sucessoCadastro: string;
  /**
   * The same fallback as falhaCadastro, chosen when existente is true.
   */
  falhaEdicao: string;
  sucessoEdicao: string;
  /** The word after "Cadastrar" or "Editar" in the form's title. */
  palavra: string;
}

/**
 * With palavra in lower case, tituloFormulario gives "Cadastrar dependente" for a new record and
 * "Editar dependente" for an existing one.
 */
export const TEXTOS_DEPENDENTE: TextosRegistroCasa = {
  titulo: 'Dependentes',
  vazio: 'Nenhum dependente encontrado.',
  perguntaRemover: 'Tem certeza de que deseja remover este dependente?',
  falhaRemover: 'Não foi possível remover este dependente.',
  sucessoRemover: 'Dependente removido com sucesso!',
  falhaCadastro: 'Não foi possível cadastrar o dependente. Tente novamente em instantes',
  sucessoCadastro: 'Dependente cadastrado com sucesso!',
  falhaEdicao: 'Não foi possível alterar o dependente. Tente novamente em instantes',
  sucessoEdicao: 'Dependente alterado com sucesso!',
  palavra: 'dependente',
};

/**
 * A failed edit without a server message shows falhaEdicao from here; with the message "Falhou."
 * it shows "Falhou." instead.
 */
export const TEXTOS_PET: TextosRegistroCasa = {
  titulo: 'Pets',
  vazio: 'Nenhum pet cadastrado',
  perguntaRemover: 'Tem certeza de que deseja remover este pet?',
  falhaRemover: 'Não foi possível remover este pet.',
  sucessoRemover: 'Pet removido com sucesso!',
  falhaCadastro: 'Não foi possível cadastrar o pet. Tente novamente em instantes',
  sucessoCadastro: 'Pet cadastrado com sucesso!',
  falhaEdicao: 'Não foi possível alterar o pet. Tente novamente em instantes',
  sucessoEdicao: 'Pet alterado com sucesso!',
  palavra: 'pet',
};

/**
 * tituloFormulario inserts palavra as written, without changing its case, so an existing record's
 * form reads "Editar Bicicleta".
 */
export const TEXTOS_BICICLETA: TextosRegistroCasa = {
  titulo: 'Bicicletas',
  vazio: 'Nenhuma bicicleta cadastrada',
  perguntaRemover: 'Tem certeza de que deseja remover esta bicicleta?',
  falhaRemover: 'Não foi possível remover esta bicicleta.',
  sucessoRemover: 'Bicicleta removida com sucesso!',
  falhaCadastro: 'Não foi possível cadastrar a Bicicleta. Tente novamente em instantes',
  sucessoCadastro: 'Bicicleta cadastrada com sucesso!',
  falhaEdicao: 'Não foi possível alterar a Bicicleta. Tente novamente em instantes',
  sucessoEdicao: 'Bicicleta alterada com sucesso!',
  palavra: 'Bicicleta',
};

/** "Cadastrar" or "Editar", a blank and the kind's word. */
export const tituloFormulario = (textos: TextosRegistroCasa, existente: boolean): string =>
  `${existente ? 'Editar' : 'Cadastrar'} ${textos.palavra}`;

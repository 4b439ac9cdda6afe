// Contract of the props a field for very long text takes, implemented by campo_largo.native.ts
// and campo_largo.web.ts.
export interface CapaCampoLargo {
  /** Spread onto the field. */
  readonly PROPS_CAMPO_LARGO: {
    /** React Native Web's TextInput: the writing direction, "auto" unless told. */
    readonly dir?: 'ltr';
  };
}

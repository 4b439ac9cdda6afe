/** Who answers for the app, as the build's settings give it; an unset field is empty. */
export interface TitularData {
  /** Name of the person or company. */
  readonly responsable: string;
  /** Their Spanish tax number. */
  readonly nif: string;
  /** Their postal address. */
  readonly domicilio: string;
  /** The e-mail address for privacy and legal matters. */
  readonly contacto: string;
}

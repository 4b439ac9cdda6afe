/*
 * Builds the privacy policy and the legal notice as ordered lists of titled sections, each holding
 * its paragraphs as plain strings. Both builders are pure: they take the owner's settings, keep no
 * state and return a new array on each call. The owner's four fields reach the text through one
 * fallback step, so a missing setting reads as a marker rather than a gap. The identification
 * lines are shared by the two pages, while the remaining prose is fixed Spanish text in which just
 * the contact address is filled in.
 */
import type { SeccionLegal } from '../data/texto_legal_data';
import type { TitularData } from '../data/titular_data';

// Shown where a development build lacks an owner setting; a production build cannot lack one.
const _SIN_INDICAR = '(sin indicar)';

/**
 * The test is ||, not ??, because an unset setting arrives as an empty string, which ?? would let
 * through. An empty nif thus gives "NIF: (sin indicar)", while "Ejemplo S.L." comes back
 * unchanged. Nothing is trimmed or checked for form: a value made of spaces counts as set and is
 * shown as it stands.
 */
const _dato = (valor: string): string => valor || _SIN_INDICAR;

/** The owner as both pages introduce them: one line per field, no closing stop after a name. */
function _identificacion(titular: TitularData): string[] {
  // Both pages spread these four lines into their first section, so a line added, dropped or
  // reworded here changes the policy and the notice together. The policy puts them before its
  // contact sentence, the notice after its introduction. The tests compare whole strings, label
  // included, so a new label needs the same change there. With just the name set, the result is
  // "Titular: Ejemplo S.L." followed by three lines ending in "(sin indicar)".
  return [
    `Titular: ${_dato(titular.responsable)}`,
    `NIF: ${_dato(titular.nif)}`,
    `Domicilio: ${_dato(titular.domicilio)}`,
    `Correo electrónico: ${_dato(titular.contacto)}`,
  ];
}

/** The privacy policy of the web and Android apps. */
export function politicaPrivacidad(titular: TitularData): SeccionLegal[] {
  // Resolved once because two sentences far apart use it: the one closing the first section and
  // the one on the user's rights. Both put a full stop straight after it, so the value must not
  // end in one itself, unlike the owner's name, which stands on a line without a stop. With no
  // contact set, the first reads "escribe a (sin indicar).". The sections below describe what the
  // apps send, store and ask consent for, so a change in that behaviour has to be carried into
  // this text by hand.
  const contacto = _dato(titular.contacto);
  return [
    {
      titulo: 'Responsable del tratamiento',
      parrafos: [
        ..._identificacion(titular),
        `Para cualquier cuestión sobre tus datos, escribe a ${contacto}.`,
      ],
    },
    {
      titulo: 'Los datos de prueba',
      parrafos: [
        'Los NIF, NIE, CIF, IBAN, cuentas, números de la Seguridad Social, CUPS, referencias catastrales, lotes y contraseñas se generan y se comprueban en tu dispositivo y nunca se envían: ni Vortiqa ni nadie más los recibe. Lo que escribes o pegas para comprobarlo tampoco sale del dispositivo.',
      ],
    },
    {
      titulo: 'La aplicación web',
      parrafos: [
        'La aplicación web no envía ningún dato: no tiene anuncios, analítica ni cookies. El navegador guarda la propia aplicación y sus catálogos para que funcione sin conexión, y puedes borrarlos desde sus ajustes.',
        'Como cualquier servidor, el que aloja la web recibe la dirección IP del navegador para servir las páginas; no se usa para nada más.',
      ],
    },
    {
      titulo: 'La aplicación para Android',
      parrafos: [
        'La aplicación para Android muestra anuncios y mide su uso con kits de desarrollo (SDK) de Google, que tratan datos por cuenta propia o de Vortiqa:',
        'Google Mobile Ads (AdMob) y la Plataforma de Mensajes de Usuario (UMP): el identificador de publicidad del dispositivo, la dirección IP y la ubicación aproximada que se deduce de ella, las interacciones con los anuncios y con la aplicación y datos de diagnóstico, como los registros de fallos. Sirven para mostrar anuncios y medir su rendimiento, limitar cuántas veces se repiten, prevenir el fraude y guardar tu elección de consentimiento.',
        'Google Analytics para Firebase: el identificador de instancia de la aplicación, las pantallas que abres y los eventos de sesión, con la ubicación aproximada. Sirve para saber qué pantallas se usan y mejorar la aplicación. No recoge nada hasta que respondes al formulario de consentimiento, y no lee el identificador de Android.',
      ],
    },
    {
      titulo: 'Base jurídica',
      parrafos: [
        'Tu consentimiento (artículo 6.1.a del Reglamento General de Protección de Datos, RGPD), que la aplicación pide con el formulario de consentimiento de Google al abrirse por primera vez en el Espacio Económico Europeo, el Reino Unido y Suiza.',
        'Si no das tu consentimiento, la aplicación muestra anuncios limitados, no personalizados: Google los sirve sin perfiles ni almacenamiento en el dispositivo para publicidad, y trata la dirección IP y los datos de diagnóstico para entregarlos y prevenir el fraude, por su interés legítimo (artículo 6.1.f del RGPD). La analítica, sin consentimiento, no guarda identificadores.',
      ],
    },
    {
      titulo: 'Transferencias fuera de la UE',
      parrafos: [
        'Google puede tratar los datos fuera del Espacio Económico Europeo, sobre todo en Estados Unidos, al amparo del Marco de Privacidad de Datos UE-EE. UU. y de las cláusulas contractuales tipo de la Comisión Europea.',
      ],
    },
    {
      titulo: 'Conservación',
      parrafos: [
        'Vortiqa no guarda datos personales en sus servidores. Google conserva los datos de publicidad según su política de privacidad, y los de analítica durante el plazo configurado en Google Analytics, como máximo 14 meses. Tu elección de consentimiento se guarda en el dispositivo hasta que la cambias o desinstalas la aplicación.',
      ],
    },
    {
      titulo: 'Tus derechos',
      parrafos: [
        `Puedes pedir el acceso a tus datos, su rectificación, supresión o portabilidad, oponerte a su tratamiento o limitarlo, y retirar tu consentimiento en cualquier momento, escribiendo a ${contacto}.`,
        'Si crees que no se han respetado tus derechos, puedes reclamar ante la Agencia Española de Protección de Datos (www.aepd.es).',
      ],
    },
    {
      titulo: 'Cambiar tu elección',
      parrafos: [
        'En la aplicación para Android, abre Información y pulsa «Opciones de privacidad» para cambiar o retirar tu consentimiento; el cambio se aplica en el acto a los anuncios y a la analítica.',
        'En los ajustes de Android (Privacidad, Anuncios) puedes además restablecer o eliminar el identificador de publicidad del dispositivo.',
      ],
    },
    {
      titulo: 'Menores',
      parrafos: [
        'Vortiqa es una herramienta para profesionales y no se dirige a menores de 16 años.',
      ],
    },
  ];
}

/** The legal notice: the owner, as Spanish e-commerce law asks, and the terms of use. */
export function avisoLegal(titular: TitularData): SeccionLegal[] {
  // Just the first section depends on titular; the others are the same for any owner. In that
  // section the introduction ends in a colon and leads into the identification lines, so it has to
  // stay in front of them. That colon has no space after it, which matters to the test: a
  // paragraph ending in a colon and a space is taken there for a label whose value is missing. The
  // section on links refers to the other page by its title, so renaming that page means changing
  // the sentence too.
  return [
    {
      titulo: 'Titular',
      parrafos: [
        'En cumplimiento del artículo 10 de la Ley 34/2002, de servicios de la sociedad de la información y de comercio electrónico (LSSI), estos son los datos del titular de Vortiqa, su web y sus aplicaciones:',
        ..._identificacion(titular),
      ],
    },
    {
      titulo: 'Qué es Vortiqa',
      parrafos: [
        'Vortiqa es una herramienta gratuita para probar software: genera y comprueba NIF, NIE, CIF, IBAN, cuentas bancarias, números de la Seguridad Social, CUPS, referencias catastrales y contraseñas, uno a uno o en lotes, sin conexión.',
      ],
    },
    {
      titulo: 'Los números son ficticios',
      parrafos: [
        'Los números que genera Vortiqa son ficticios: solo son válidos por sus dígitos de control, sirven para probar software y no pertenecen a nadie. Una coincidencia con un documento real es casual y no da a nadie derecho alguno sobre él.',
      ],
    },
    {
      titulo: 'Uso permitido',
      parrafos: [
        'Puedes usar Vortiqa para desarrollar, probar y enseñar software. Queda prohibido usar sus datos para identificarte o hacerte pasar por otra persona, abrir cuentas, contratar servicios, presentar documentos ante cualquier organismo o empresa, engañar a terceros o cualquier otro fin ilícito. Quien lo haga responde de ello en exclusiva.',
      ],
    },
    {
      titulo: 'Sin garantía',
      parrafos: [
        'Vortiqa se ofrece tal cual, sin garantía de disponibilidad ni de que sus resultados sirvan para un fin concreto. El titular no responde de los daños que cause un uso contrario a estas condiciones.',
      ],
    },
    {
      titulo: 'Propiedad intelectual',
      parrafos: [
        'El nombre, el logotipo, el diseño y el código de Vortiqa pertenecen a su titular. Los datos que generas son tuyos para tus pruebas.',
      ],
    },
    {
      titulo: 'Enlaces y privacidad',
      parrafos: [
        'Los enlaces a otros sitios (Google Play, redes sociales) llevan a páginas de terceros, de cuyo contenido el titular no responde. Cómo se tratan los datos personales se explica en la Política de privacidad.',
      ],
    },
    {
      titulo: 'Legislación aplicable',
      parrafos: [
        'Estas condiciones se rigen por la ley española. Si eres consumidor, son competentes los juzgados de tu domicilio.',
      ],
    },
  ];
}

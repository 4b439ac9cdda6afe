import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { espacio } from '../common/theme';
import type { GrupoCodigosData } from '../data/grupo_codigos_data';
import type { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { codigosProvider } from '../providers/codigos_provider';
import { IDENTIFICADORES } from '../services/identificadores';
import { useCatalogo } from '../widgets/catalogos_iniciales';
import { cargandoWidget } from '../widgets/common_widget';
import { Pagina } from '../widgets/pagina';
import { SelectorOpciones } from '../widgets/selector_opciones';
import { crearTarjetasDni } from '../widgets/tarjetas_dni';

// Three rows of two: at 320 px three in a row would cut "Cuenta (CCC)".
const _POR_FILA = 2;

function Codigos({ grupos }: { grupos: readonly GrupoCodigosData[] }) {
  const [elegido, setElegido] = useState<TipoIdentificadorEnum>();
  const tipo = grupos.some((grupo) => grupo.tipo === elegido) ? elegido! : grupos[0]?.tipo;
  if (tipo === undefined) return null;
  const opciones = grupos.map((grupo) => ({
    valor: grupo.tipo,
    texto: IDENTIFICADORES[grupo.tipo].nombre,
  }));
  return (
    <>
      <SelectorOpciones
        titulo="Tipo de código"
        opciones={opciones}
        valor={tipo}
        onCambio={setElegido}
        porFila={_POR_FILA}
      />
      {grupos.map((grupo) => (
        // Every kind's cards stay mounted, so switching kinds loses nothing typed or generated.
        <View key={grupo.tipo} style={grupo.tipo === tipo ? _estilos.grupo : _estilos.oculto}>
          {crearTarjetasDni(grupo.tarjetas)}
        </View>
      ))}
    </>
  );
}

/** More Spanish identifiers: a kind picker, then that kind's generate, validate and complete cards. */
export function CodigosScreen() {
  const grupos = useCatalogo('data/codigos.json', codigosProvider);
  return <Pagina conBanner>{grupos ? <Codigos grupos={grupos} /> : cargandoWidget()}</Pagina>;
}

const _estilos = StyleSheet.create({
  grupo: { gap: espacio.m },
  oculto: { display: 'none' },
});

import type { CapaExportar } from '#plataforma/exportar.ts';

// The browser reads the object URL while the download starts; it is let go well after that.
const _VIDA_URL_MS = 40000;

export const exportarArchivo: CapaExportar['exportarArchivo'] = async (archivo) => {
  const url = URL.createObjectURL(
    new Blob([archivo.contenido], { type: `${archivo.tipoMime};charset=utf-8` }),
  );
  const enlace = document.createElement('a');
  enlace.href = url;
  enlace.download = archivo.nombre;
  enlace.style.display = 'none';
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  setTimeout(() => URL.revokeObjectURL(url), _VIDA_URL_MS);
  return true;
};

export { MyApp } from './my_app';
export { prepararDireccion } from './precarga';

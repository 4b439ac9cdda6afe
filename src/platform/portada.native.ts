// Devices start behind their own splash screen: there is no drawn copy to take down.
export function retirarPortada(): void {}

// Bridge output in mV/V from the gage factor G, the strain e in microstrain and Poisson's ratio nu.
// e·10^-6 is the strain itself; the factor 10^3 turns V/V into mV/V.

export const oneGageTension = (G: number, e: number) => (G * e * 1e-3) / (4 + 2 * G * e * 1e-6);

export const twoGagePoisson = (G: number, nu: number, e: number) => (G * e * (1 + nu) * 1e-3) / (4 + 2 * G * e * (1 - nu) * 1e-6);

export const twoGageOpposite = (G: number, e: number) => (G * e * 1e-3) / 2;

export const twoGageSame = (G: number, e: number) => (G * e * 1e-3) / (2 + G * e * 1e-6);

export const fourGagePoissonAdjacent = (G: number, nu: number, e: number) => (G * e * (1 + nu) * 1e-3) / 2;

export const fourGagePoissonOpposite = (G: number, nu: number, e: number) => (G * e * (1 + nu) * 1e-3) / (2 + G * e * (1 - nu) * 1e-6);

export const fourGageEqual = (G: number, e: number) => G * e * 1e-3;

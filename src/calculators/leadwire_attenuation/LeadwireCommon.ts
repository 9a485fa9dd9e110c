// The leadwire family's pictures: 0 to 3 the symbols beside the labels, 4 the quarter-bridge circuit,
// 5 to 8 the formulas of the explanation.
export { CalcImageTable as CalcImages } from '../../assets/img/leadwire_attenuation/images';

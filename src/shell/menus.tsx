/*
 * Holds the wording, order and destinations of the calculator menus as plain data, and wraps each
 * menu's rows in a small component that hands them to MenuList. The same table feeds
 * src/shell/routes.tsx, which takes each menu's path to recognise menu pages and each row's title
 * to name the menu it opens, so an edit here can change a page heading as well as a row. A row
 * without a link groups the rows after it; a row with one leads to a calculator or to a further
 * menu. Every link has to equal a path registered in the route table.
 */
import React from 'react';
import { MenuList, type MenuEntry } from '../ui/MenuList';

// Titles repeat within a menu; a row is known by its place, never by its title.
export const menus = {
  MainMenu: {
    path: '/',
    entries: [
      { title: 'Bridge Output', link: '/bridge-output' },
      { title: 'Gage Excitation', link: '/gage-excitation' },
      { title: 'Leadwire Attenuation', link: '/leadwire-attenuation' },
      { title: 'Shunt Calibration', link: '/shunt-calibration' },
      { title: 'Strain Gage Rosettes', link: '/strain-gage-rosettes' },
      { title: 'Thermal Expansion', link: '/thermal-expansion' },
      { title: 'Transducer Outputs', link: '/transducer-outputs' },
      { title: 'Transverse Sensitivity', link: '/transverse-sensitivity' },
      { title: 'Wheatstone Bridge Nonlinearity', link: '/wheatstone-bridge-nonlinearity' },
    ],
  },
  BridgeOutputMenu: {
    path: '/bridge-output',
    entries: [
      { title: 'One Active Gage' },
      { title: 'Tension/Compression', link: '/bridge-output/1gage/tension' },
      { title: 'Two Active Gages' },
      { title: '"Poisson" Strains in Adjacent Arms', link: '/bridge-output/2gage/poisson' },
      { title: 'Equal Strains of Opposite Sign in Adjacent Arms', link: '/bridge-output/2gage/opposite' },
      { title: 'Equal Strains of Same Sign in Opposite Arms', link: '/bridge-output/2gage/same' },
      { title: 'Four Active Gages' },
      { title: '"Poisson" Strains in Adjacent Arms', link: '/bridge-output/4gage/poisson-adjacent' },
      { title: '"Poisson" Strains in Opposite Arms', link: '/bridge-output/4gage/poisson-opposite' },
      { title: 'Equal Strains of Opposite Sign in Adjacent Arms', link: '/bridge-output/4gage/equal' },
    ],
  },
  GageExcitationMenu: {
    path: '/gage-excitation',
    entries: [
      { title: 'Grid Power-Density Calculations', link: '/gage-excitation/grid-power-density' },
      { title: 'Optimum Bridge Power Excitation Calculations', link: '/gage-excitation/optimum-bridge-excitation' },
      { title: 'Inactive Series Resistor Calculations', link: '/gage-excitation/inactive-series-resistor' },
      { title: 'Attenuation Factor Calculations', link: '/gage-excitation/attenuation-factor' },
    ],
  },
  LeadwireAttenuationMenu: {
    path: '/leadwire-attenuation',
    entries: [
      { title: 'Quarter Bridge Circuits', link: '/leadwire-attenuation/quarter-bridge' },
    ],
  },
  ShuntCalibrationMenu: {
    path: '/shunt-calibration',
    entries: [
      { title: 'Resistance of Calibrations Resistor', link: '/shunt-calibration/calibrations' },
      { title: 'Measured Strain Corrected for Wheatstone Bridge Nonlinearity', link: '/shunt-calibration/measured' },
      { title: 'Strain (Simulated) by Shunt Resistor', link: '/shunt-calibration/shunt-resistor' },
    ],
  },
  ResistanceOfCalibrationsResistorMenu: {
    path: '/shunt-calibration/calibrations',
    entries: [
      { title: 'Local Calibration' },
      { title: 'External Quarter Bridges (Single Active Gage)', link: '/shunt-calibration/calibrations/sm/local/quarter-bridge' },
      { title: 'External Half & Full Bridges (Bending/Axial Loads)', link: '/shunt-calibration/calibrations/sm/local/half-bridge' },
      { title: 'External Half & Full Bridges (Bending/Axial Loads)', link: '/shunt-calibration/calibrations/sm/remote/half-bridge' },
      { title: 'External Quarter Bridges)', link: '/shunt-calibration/calibrations/lg/quarter-bridge' },
      { title: 'Half Bridges (Two Active Gages)', link: '/shunt-calibration/calibrations/lg/half-bridge' },
      { title: 'Axial Loads ("Poisson" Bridge)' },
      { title: 'Compressive Strains', link: '/shunt-calibration/calibrations/lg/half-bridge-compressive' },
      { title: 'Tensile Strains', link: '/shunt-calibration/calibrations/lg/half-bridge-tensile' },
      { title: 'Bending/Torsion Loads', link: '/shunt-calibration/calibrations/lg/half-bridge-torsion' },
    ],
  },
  MeasuredStrainCorrectedMenu: {
    path: '/shunt-calibration/measured',
    entries: [
      { title: 'Without Leadwires' },
      { title: 'External Quarter Bridges (Single Active Gage)', link: '/shunt-calibration/measured/lq/quarter-no-leadwire' },
      { title: 'With Leadwires' },
      { title: 'External Quarter Bridges (Single Active Gage)', link: '/shunt-calibration/measured/lq/quarter-leadwire' },
      { title: 'Axial Loads ("Poisson" Bridge)' },
      { title: 'Tensile Strains (Positive)', link: '/shunt-calibration/measured/lq/half-axial' },
      { title: 'Axial Loads ("Poisson" Bridge)' },
      { title: 'Tensile Strains (Positive)', link: '/shunt-calibration/measured/lq/full-axial' },
    ],
  },
  ShuntStrainSimulatedMenu: {
    path: '/shunt-calibration/shunt-resistor',
    entries: [
      { title: 'Small Strains / Local Calibration' },
      { title: 'External Quarter Bridges (Single Active Gage)', link: '/shunt-calibration/shunt-resistor/local/quarter' },
    ],
  },
  StrainGageRosettesMenu: {
    path: '/strain-gage-rosettes',
    entries: [
      { title: 'Principal Strains & Their Direction' },
      { title: 'Rectangular Rosettes', link: '/strain-gage-rosettes/strains/rectangular-rosettes' },
      { title: 'Delta Rosettes', link: '/strain-gage-rosettes/strains/delta-rosettes' },
      { title: 'Principal Stresses & Their Direction' },
      { title: 'Rectangular Rosettes', link: '/strain-gage-rosettes/stresses/rectangular-rosettes' },
      { title: 'Delta Rosettes', link: '/strain-gage-rosettes/stresses/delta-rosettes' },
    ],
  },
  ThermalExpansionMenu: {
    path: '/thermal-expansion',
    entries: [
      { title: 'Calculate Coefficient', link: '/thermal-expansion/calculate-coefficient' },
    ],
  },
  TransducerOutputsMenu: {
    path: '/transducer-outputs',
    entries: [
      { title: 'Bending Loads' },
      { title: 'Quarter Bridge', link: '/transducer-outputs/bending-loads/quarter-bridge' },
      { title: 'Half Poisson', link: '/transducer-outputs/bending-loads/half-poisson' },
      { title: 'Half Bridge', link: '/transducer-outputs/bending-loads/half-bridge' },
      { title: 'Full Bridge', link: '/transducer-outputs/bending-loads/full-bridge' },
      { title: 'Axial Loads' },
      { title: '2 Gages', link: '/transducer-outputs/axial-loads/two-gages' },
      { title: 'Full Poisson', link: '/transducer-outputs/axial-loads/full-poisson' },
      { title: 'Torque' },
      { title: 'Full Bridge', link: '/transducer-outputs/torque/full-bridge' },
    ],
  },
  TransverseSensitivityMenu: {
    path: '/transverse-sensitivity',
    entries: [
      { title: 'Tee Rosettes', link: '/transverse-sensitivity/common/tee-rosettes' },
      { title: 'Shear Strains', link: '/transverse-sensitivity/common/shear-strains' },
      { title: 'Rectangular Rosettes', link: '/transverse-sensitivity/common/rectangular-rosettes' },
      { title: 'Delta Rosettes', link: '/transverse-sensitivity/common/delta-rosettes' },
      { title: 'Principal Strains', link: '/transverse-sensitivity/common/principal-strains' },
      { title: 'Tee Rosettes', link: '/transverse-sensitivity/different/tee-rosettes' },
      { title: 'Shear Strains', link: '/transverse-sensitivity/different/shear-strains' },
      { title: 'Rectangular Rosettes', link: '/transverse-sensitivity/different/rectangular-rosettes' },
      { title: 'Delta Rosettes', link: '/transverse-sensitivity/different/delta-rosettes' },
    ],
  },
  WheatstoneBridgeNonlinearityMenu: {
    path: '/wheatstone-bridge-nonlinearity',
    entries: [
      { title: 'One Active Gage' },
      { title: 'Tension/Compression', link: '/wheatstone-bridge-nonlinearity/1gage/tension-compression' },
      { title: 'Two Active Gages' },
      { title: '"Poisson" strains in adjacent arms', link: '/wheatstone-bridge-nonlinearity/2gage/poisson-adjacent' },
      { title: 'Equal strains of same sign in opposite arms', link: '/wheatstone-bridge-nonlinearity/2gage/equal-strains' },
      { title: 'Four Active Gages' },
      { title: '"Poisson" strains in opposite arms', link: '/wheatstone-bridge-nonlinearity/4gage/poisson-opposite' },
    ],
  },
} satisfies Record<string, { path: string; entries: readonly MenuEntry[] }>;

/**
 * The start page, and the one menu that belongs to no calculator family. All nine of its rows
 * carry a link, and each link is the path of another menu in this table.
 */
export const MainMenu = () => <MenuList entries={menus.MainMenu.entries} />;
/**
 * Ten rows, of which three have no link and split the seven calculators by number of active gages.
 * The title '"Poisson" Strains in Adjacent Arms' stands under both two and four gages, leading to
 * 2gage/poisson and 4gage/poisson-adjacent.
 */
export const BridgeOutputMenu = () => <MenuList entries={menus.BridgeOutputMenu.entries} />;
/**
 * Four linked rows in a flat list with no grouping rows. Their order here is independent of the
 * order in which routes.tsx registers the pages.
 */
export const GageExcitationMenu = () => <MenuList entries={menus.GageExcitationMenu.entries} />;
/**
 * A single row. The family also has a page at /leadwire-attenuation/info, which no menu links to,
 * so it takes no title from this table.
 */
export const LeadwireAttenuationMenu = () => <MenuList entries={menus.LeadwireAttenuationMenu.entries} />;
/**
 * Its three rows open further menus, not calculators. Their titles therefore become the headings
 * of those menus: the row for /shunt-calibration/measured supplies "Measured Strain Corrected for
 * Wheatstone Bridge Nonlinearity".
 */
export const ShuntCalibrationMenu = () => <MenuList entries={menus.ShuntCalibrationMenu.entries} />;
/**
 * Second-level menu with two grouping rows and eight calculators. "External Half & Full Bridges
 * (Bending/Axial Loads)" occurs twice in succession, and only the links, sm/local/half-bridge and
 * sm/remote/half-bridge, tell the two apart, so swapping them would go unnoticed on screen.
 */
export const ResistanceOfCalibrationsResistorMenu = () => <MenuList entries={menus.ResistanceOfCalibrationsResistorMenu.entries} />;
/**
 * Grouping rows repeat here as well as linked ones: "Axial Loads" followed by "Tensile Strains
 * (Positive)" appears twice, first for half-axial and then for full-axial. Keying rows by title,
 * or merging equal ones, would lose a calculator.
 */
export const MeasuredStrainCorrectedMenu = () => <MenuList entries={menus.MeasuredStrainCorrectedMenu.entries} />;
/**
 * One grouping row and one calculator. The path in the table ends in shunt-resistor, which must
 * stay equal to the link in ShuntCalibrationMenu for this page to be reachable and titled.
 */
export const ShuntStrainSimulatedMenu = () => <MenuList entries={menus.ShuntStrainSimulatedMenu.entries} />;
/**
 * Two grouping rows, strains then stresses, each followed by the same pair of titles. "Delta
 * Rosettes" thus means strains/delta-rosettes in third place and stresses/delta-rosettes in sixth,
 * so moving a row across a grouping row changes what it appears to offer.
 */
export const StrainGageRosettesMenu = () => <MenuList entries={menus.StrainGageRosettesMenu.entries} />;
/**
 * One linked row. Its title names the row only, because a calculator page is given no title from
 * the menus.
 */
export const ThermalExpansionMenu = () => <MenuList entries={menus.ThermalExpansionMenu.entries} />;
/**
 * Three grouping rows divide seven calculators by kind of load. "Full Bridge" is listed under both
 * bending loads and torque, with a different link in each place.
 */
export const TransducerOutputsMenu = () => <MenuList entries={menus.TransducerOutputsMenu.entries} />;
/**
 * Nine linked rows and no grouping rows, although four titles occur twice. The first five lead to
 * paths under common and the last four to paths under different; "Principal Strains" exists only
 * in the first set.
 */
export const TransverseSensitivityMenu = () => <MenuList entries={menus.TransverseSensitivityMenu.entries} />;
/**
 * Three grouping rows and four calculators, arranged by number of active gages as in the bridge
 * output menu, but with links under this menu's own path.
 */
export const WheatstoneBridgeNonlinearityMenu = () => <MenuList entries={menus.WheatstoneBridgeNonlinearityMenu.entries} />;

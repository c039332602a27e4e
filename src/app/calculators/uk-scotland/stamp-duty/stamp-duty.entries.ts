/*
 * Builds the two stamp duty entries, England's and Scotland's, as one list that the region's full
 * list spreads in. englandAndScotland gives both the same name and takes the region from argument
 * order: the first description becomes England's entry, the second Scotland's. Both fetch their
 * classes from one forms module, and its import runs when a component is asked for, so reading the
 * entries does not load the forms.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

/**
 * These sentences stand in both introductions, so a change of wording here reaches both regions.
 */
const owed = 'Work out the stamp tax owed on a purchase of shares or land at the value you enter.';
const firstTime = 'First-time buyer status is not taken into account: if you are buying your first home, get in touch with us.';
const guide = 'The figure is a guide only.';

/**
 * One array serves both entries; changing it in place would alter both.
 */
const completeText = ['The purchase price', 'The type of purchase'];

/**
 * The regions differ in input form and texts but name the same result card. The keys under fields
 * follow the forms' control names, such as purchasePrice.
 */
export const stampDutyEntries: CalculatorEntry[] = englandAndScotland(
  'Stamp Duty',
  () => import('./stamp-duty-forms.module'),
  {
    id: 'StampDuty', input: (m) => m.StampDutyInputComponent, result: (m) => m.StampDutyResultComponent,
    texts: {
      initialText: [owed, firstTime, guide],
      completeText,
      fields: {
        country: 'Choose the country the property is in.',
        purchasePrice: 'Enter the price you are paying, in pounds.',
        purchaseType:
          '<b>Additional Property</b>: a second home or buy-to-let, on which a higher rate applies.<br><br>' +
          '<b>First Time Buyer</b>: you have never owned a home, here or abroad.<br><br>' +
          '<b>Ordinary Buyer</b>: any other purchase of a home to live in.',
      },
    },
  },
  {
    id: 'ScoStampDuty', input: (m) => m.ScoStampDutyInputComponent, result: (m) => m.StampDutyResultComponent,
    texts: {
      initialText: [
        owed,
        firstTime,
        'In Scotland stamp duty was replaced in 2015 by the land and buildings transaction tax (LBTT), charged in bands ' +
          'on the part of the price above each threshold, from £145,000 up to £750,000.',
        'Since June 2018 first-time buyers have a relief that raises the first threshold to £175,000.',
        guide,
      ],
      completeText,
      fields: {
        country: 'Choose the country the property is in.',
        purchasePrice: 'Enter the price you are paying, in pounds.',
        purchaseType:
          '<b>Shares</b>: stock and marketable securities.<br><br>' +
          '<b>Residential</b>: a home, its garden and grounds.<br><br>' +
          '<b>Non-Residential</b>: commercial property, land and mixed-use property.',
      },
    },
  },
);

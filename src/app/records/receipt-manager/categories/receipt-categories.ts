/** An expense category a receipt is filed under; only its name is shown, stored and filtered on. */
export interface ReceiptCategory {
  /**
   * Unique, and running from 1 to 18 in the order of the list.
   */
  id: number;
  /**
   * Works as the value as well as the label, so it has to be unique. Changing one parts the
   * category from the receipts already stored under the old name.
   */
  name: string;
  /**
   * Explains to the reader what belongs in the category; rewording it changes no stored receipt.
   */
  description: string;
  /** An image shipped with the app, relative to its web root. */
  icon: string;
}

/**
 * Takes the bare file name, without folder or ending: 'travel-costs' gives
 * 'icons/plugins/receipt/categories/travel-costs.png'. The file name can't be worked out from the
 * category's name: 'Payments to Subcontractors' uses 'cis-payments', 'Admin Costs' uses
 * 'admins-cost', and 'Sustenance' shares 'other' with 'Other'. It has to be defined above the
 * list, which calls it while the module loads. A wrong name passes the compiler, since any text is
 * accepted here, and shows only as a missing image.
 */
const icon = (file: string) => `icons/plugins/receipt/categories/${file}.png`;

/** The categories in the order every selection offers them. */
export const receiptCategories: readonly ReceiptCategory[] = [
  { id: 1, name: 'Cost of Goods Bought', description: 'Raw materials and direct costs that arise from producing your goods', icon: icon('cost-of-goods-bought') },
  { id: 2, name: 'Payments to Subcontractors', description: 'Costs that arise from producing your goods paid to Subcontractors', icon: icon('cis-payments') },
  {
    id: 3,
    name: 'Staff Costs',
    description:
      'Employee and staff salaries, including bonuses, pension contributions, benefits, agency fees, and employer National Insurance contributions',
    icon: icon('staff-costs'),
  },
  {
    id: 4,
    name: 'Travel Costs',
    description: 'Business travel by train, bus, plane or taxi and hotel accommodation and meals during overnight business trips',
    icon: icon('travel-costs'),
  },
  {
    id: 5,
    name: 'Motor Expenses',
    description: 'Business related car or van costs including vehicle insurance, fuel, hire charges, repairs, servicing and breakdown cover',
    icon: icon('motor-expenses'),
  },
  { id: 6, name: 'Premises Running Costs', description: 'Rent, utility bills, property insurance and security', icon: icon('premises-running-costs') },
  { id: 7, name: 'Phone Charges', description: 'Landline and mobile phone charges', icon: icon('phone-charges') },
  { id: 8, name: 'Maintenance Cost', description: 'Business premises maintenance & repair costs', icon: icon('maintenance-cost') },
  { id: 9, name: 'Admin Costs', description: 'Business stationery, printing costs, postage', icon: icon('admins-cost') },
  {
    id: 10,
    name: 'Business Entertainment Costs',
    description: 'Entertaining clients, suppliers and customers or event hospitality – these are none deductible from a tax perspective',
    icon: icon('business-ent-costs'),
  },
  { id: 11, name: 'Advertising Costs', description: 'Marketing costs, directory listings, mailshots and website costs', icon: icon('advertising-costs') },
  { id: 12, name: 'Interest', description: 'Interest on bank and business loans, hire purchase interests and leasing payments', icon: icon('interest') },
  { id: 13, name: 'Financial Charges', description: 'Bank, overdraft and credit card charges', icon: icon('financial-charges') },
  {
    id: 14,
    name: 'Professional Fees',
    description: 'Business related fees for Accountants, Solicitors, Surveyors, architects or other professionals',
    icon: icon('professional-fees'),
  },
  { id: 15, name: 'Depreciation', description: 'Write down of the businesses capital assets', icon: icon('depreciation') },
  { id: 16, name: 'Sustenance', description: 'Food and drink purchases', icon: icon('other') },
  { id: 17, name: 'Other', description: 'Other expenses', icon: icon('other') },
  { id: 18, name: 'To Review', description: 'Items that require review or analysis by your adviser or accountant', icon: icon('to-review') },
];

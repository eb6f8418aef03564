// Further members of the member search, so that a short query fills three pages and a
// query with "&" finds its own hit.
export const moreSearchableMembers = [
  'Rajendra Prasad Oli',
  'Sarala Kumari Bhatta',
  'Rabindra Nath Joshi',
  'Narayan Bahadur Karki',
  'Radha Kumari Poudel',
  'Rajan Shahi',
  'Sarita Ghimire',
  'Rakesh Chaudhary',
  'Nirajan Bhandari',
  'Kiran Raut',
  'Anita A&B Lama',
  ...['Adhikari', 'Basnet', 'Dahal', 'Gurung', 'Khadka', 'Magar', 'Neupane', 'Pandey', 'Rijal', 'Subedi', 'Thakuri', 'Upreti'].map((surname) => `Tara ${surname}`),
].map((name, index) => ({
  member_id: 301 + index,
  membership_no: String(3001 + index),
  mobile_number: `98410003${String(index).padStart(2, '0')}`,
  name_eng: name,
  name_nep: name,
  display_position: index % 2 === 0 ? 'Ward Member' : 'General Member',
}));

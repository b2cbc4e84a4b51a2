// A small table of real Indian PIN codes (head and general post offices) for the look-up.
export interface Place {
  taluka: string;
  district: string;
  state: string;
  country: string;
}

const rows: [string, string, string, string][] = [
  ['110001', 'New Delhi', 'New Delhi', 'Delhi'],
  ['400001', 'Mumbai', 'Mumbai', 'Maharashtra'],
  ['411001', 'Pune City', 'Pune', 'Maharashtra'],
  ['440001', 'Nagpur', 'Nagpur', 'Maharashtra'],
  ['700001', 'Kolkata', 'Kolkata', 'West Bengal'],
  ['600001', 'Chennai', 'Chennai', 'Tamil Nadu'],
  ['641001', 'Coimbatore', 'Coimbatore', 'Tamil Nadu'],
  ['625001', 'Madurai', 'Madurai', 'Tamil Nadu'],
  ['620001', 'Tiruchirappalli', 'Tiruchirappalli', 'Tamil Nadu'],
  ['560001', 'Bangalore North', 'Bengaluru Urban', 'Karnataka'],
  ['570001', 'Mysuru', 'Mysuru', 'Karnataka'],
  ['575001', 'Mangaluru', 'Dakshina Kannada', 'Karnataka'],
  ['500001', 'Hyderabad', 'Hyderabad', 'Telangana'],
  ['520001', 'Vijayawada', 'Krishna', 'Andhra Pradesh'],
  ['530001', 'Visakhapatnam', 'Visakhapatnam', 'Andhra Pradesh'],
  ['380001', 'Ahmedabad', 'Ahmedabad', 'Gujarat'],
  ['390001', 'Vadodara', 'Vadodara', 'Gujarat'],
  ['302001', 'Jaipur', 'Jaipur', 'Rajasthan'],
  ['226001', 'Lucknow', 'Lucknow', 'Uttar Pradesh'],
  ['208001', 'Kanpur', 'Kanpur Nagar', 'Uttar Pradesh'],
  ['221001', 'Varanasi', 'Varanasi', 'Uttar Pradesh'],
  ['282001', 'Agra', 'Agra', 'Uttar Pradesh'],
  ['800001', 'Patna', 'Patna', 'Bihar'],
  ['834001', 'Ranchi', 'Ranchi', 'Jharkhand'],
  ['682001', 'Kochi', 'Ernakulam', 'Kerala'],
  ['695001', 'Thiruvananthapuram', 'Thiruvananthapuram', 'Kerala'],
  ['673001', 'Kozhikode', 'Kozhikode', 'Kerala'],
  ['452001', 'Indore', 'Indore', 'Madhya Pradesh'],
  ['462001', 'Huzur', 'Bhopal', 'Madhya Pradesh'],
  ['492001', 'Raipur', 'Raipur', 'Chhattisgarh'],
  ['751001', 'Bhubaneswar', 'Khordha', 'Odisha'],
  ['781001', 'Guwahati', 'Kamrup Metropolitan', 'Assam'],
  ['160017', 'Chandigarh', 'Chandigarh', 'Chandigarh'],
  ['141001', 'Ludhiana', 'Ludhiana', 'Punjab'],
  ['143001', 'Amritsar', 'Amritsar', 'Punjab'],
  ['190001', 'Srinagar', 'Srinagar', 'Jammu and Kashmir'],
  ['248001', 'Dehradun', 'Dehradun', 'Uttarakhand'],
  ['171001', 'Shimla', 'Shimla', 'Himachal Pradesh'],
  ['403001', 'Tiswadi', 'North Goa', 'Goa'],
  ['793001', 'Shillong', 'East Khasi Hills', 'Meghalaya'],
  ['795001', 'Imphal West', 'Imphal West', 'Manipur'],
  ['799001', 'Agartala', 'West Tripura', 'Tripura'],
  ['737101', 'Gangtok', 'Gangtok', 'Sikkim'],
  ['605001', 'Puducherry', 'Puducherry', 'Puducherry'],
  ['744101', 'Port Blair', 'South Andaman', 'Andaman and Nicobar Islands'],
];

const table = new Map<string, Place>(
  rows.map(([pin, taluka, district, state]) => [
    pin,
    { taluka, district, state, country: 'India' },
  ]),
);

export function lookupPostalCode(code: string): Place | undefined {
  return table.get(code.trim());
}

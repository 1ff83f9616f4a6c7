// Coordinates for the towns table that do not come straight from GeoNames.
// Decimal degrees, [latitude, longitude].

export interface FixedCoordinates {
  latitude?: number;
  longitude?: number;
}

/**
 * Values the app has always carried for these rows. Stored user centres and the
 * table's bounds depend on them, so they win over every other source, digit for digit.
 * A row that fixes only one coordinate takes the other from GeoNames or the hand table.
 */
export const FIXED_COORDINATES: Record<string, FixedCoordinates> = {
  København: { latitude: 55.68394, longitude: 12.58600133 },
  Frederiksberg: { latitude: 55.67945641, longitude: 12.51562935 },
  Søborg: { latitude: 55.741461, longitude: 12.494505 },
  Gladsaxe: { latitude: 55.7335, longitude: 12.4887 },
  Dyssegård: { latitude: 55.73206862, longitude: 12.52794393 },
  Roskilde: { latitude: 55.643053, longitude: 12.083769 },
  Odense: { latitude: 55.403021, longitude: 10.39174411 },
  Esbjerg: { latitude: 55.45935717, longitude: 8.46174114 },
  Aarhus: { latitude: 56.15051496, longitude: 10.27802097 },
  Aalborg: { latitude: 57.039059, longitude: 9.926991 },
  Skagen: { latitude: 57.727221, longitude: 10.58026 },
  // The table's extremes: southernmost and westernmost row. Rønne and Svaneke
  // once carried positions at sea; they take GeoNames' like the other Bornholm towns.
  Gedser: { latitude: 54.575532 },
  'Hvide Sande': { longitude: 8.125697 },
};

/**
 * GeoNames has several Danish places by these names; the municipality code
 * (GeoNames admin2) picks the one the row means.
 */
export const GEONAMES_MUNICIPALITY: Record<string, string> = {
  'Viby Sjælland': '265', // Roskilde
  Borup: '259', // Køge
  Jyderup: '316', // Holbæk
  Svinninge: '316', // Holbæk
  Højby: '306', // Odsherred
  Ejby: '410', // Middelfart
  Assens: '420', // Assens, Funen
  'Viby J': '751', // Aarhus
  Hørning: '746', // Skanderborg
  Hinnerup: '710', // Favrskov
  Lystrup: '751', // Aarhus
  'Svenstrup J': '851', // Aalborg
  Ålbæk: '813', // Frederikshavn
};

/**
 * Towns GeoNames lacks (its Danish list stops at about a thousand inhabitants),
 * islands and areas placed at their main town or middle, and rows whose GeoNames
 * match is the wrong place. Positions to about 100 m.
 */
export const HAND_PLACED: Record<string, [number, number]> = {
  // Copenhagen and suburbs
  Nordhavn: [55.71, 12.595], // harbour district north of the centre
  'København S': [55.659, 12.603], // Islands Brygge and northern Amager
  Brøndby: [55.648, 12.419], // Brøndbyvester
  'Vallensbæk Strand': [55.618, 12.395], // GeoNames only has inland Vallensbæk; by the station
  Karlslunde: [55.565, 12.23], // Greve municipality, west of the railway
  Brønshøj: [55.706, 12.499], // Brønshøj Torv
  Skovlunde: [55.723, 12.401], // by the station
  Smørum: [55.742, 12.302], // Smørumnedre
  Kastrup: [55.635, 12.644], // old town by the airport
  Taarbæk: [55.788, 12.596], // the harbour
  Gentofte: [55.75, 12.548], // by the station
  Nærum: [55.817, 12.539], // by the station
  Bagsværd: [55.762, 12.455], // by the station
  Hellerup: [55.731, 12.571], // by the station
  Klampenborg: [55.776, 12.589], // by the station
  Vedbæk: [55.853, 12.567], // the harbour
  'Rungsted Kyst': [55.885, 12.548], // between station and harbour
  // North Zealand
  Snekkersten: [56.006, 12.588], // by the station
  Tikøb: [56.012, 12.462], // the village
  Vejby: [56.082, 12.14], // the village
  Tisvildeleje: [56.057, 12.075], // the beach town
  Gørløse: [55.888, 12.202], // the village
  Melby: [55.998, 11.978], // Halsnæs, south of Liseleje
  // Bornholm
  'Aakirkeby, Bornholm': [55.0705, 14.92], // the town
  'Østermarie, Bornholm': [55.1375, 14.999], // the village
  'Gudhjem, Bornholm': [55.212, 14.971], // the harbour
  'Klemensker, Bornholm': [55.177, 14.81], // the village
  // Roskilde, Ringsted, Sorø and Slagelse
  'Kirke Såby': [55.6495, 11.877], // Lejre
  'Kirke Hyllinge': [55.702, 11.947], // Lejre, by Isefjord
  Herlufmagle: [55.324, 11.76], // Næstved
  Fjenneslev: [55.426, 11.674], // Sorø
  'Jystrup Midtsj': [55.5175, 11.87], // Ringsted
  'Munke Bjergby': [55.493, 11.545], // Sorø
  Vemmelev: [55.369, 11.265], // Slagelse
  Boeslunde: [55.289, 11.272], // Slagelse
  Rude: [55.22, 11.415], // Slagelse, east of Skælskør
  Agersø: [55.212, 11.198], // the island's village
  Omø: [55.158, 11.14], // Omø By
  Dalmose: [55.292, 11.424], // Slagelse
  Sandved: [55.26, 11.487], // Næstved
  'Ruds Vedby': [55.54, 11.388], // Sorø
  Nyrup: [55.566, 11.624], // village between Stenlille and Tølløse
  // Holbæk, Kalundborg and Odsherred
  Orø: [55.776, 11.823], // Orø Bygade, middle of the island
  Hvalsø: [55.5925, 11.8615], // by the station
  Ugerløse: [55.5885, 11.661], // the village
  'Kirke Eskilstrup': [55.558, 11.778], // the village
  Regstrup: [55.647, 11.633], // the village
  Snertinge: [55.74, 11.39], // the village
  'Store Fuglede': [55.575, 11.262], // the village
  'Jerslev Sjælland': [55.624, 11.22], // Kalundborg
  'Nykøbing Sj': [55.925, 11.671], // the town
  Gislinge: [55.739, 11.538], // the village
  Fårevejle: [55.804, 11.444], // Fårevejle Stationsby
  Vig: [55.847, 11.579], // the town
  Grevinge: [55.813, 11.567], // the village
  'Nørre Asmindrup': [55.883, 11.617], // the village
  Rørvig: [55.946, 11.768], // the harbour town
  'Sjællands Odde': [55.972, 11.372], // Odden Havn
  Føllenslev: [55.742, 11.315], // the village
  Sejerø: [55.883, 11.15], // the island's village
  Eskebjerg: [55.715, 11.335], // the village
  // Køge, Stevns and Faxe
  Strøby: [55.403, 12.272], // Stevns
  Klippinge: [55.338, 12.326], // Stevns
  Herfølge: [55.419, 12.147], // Køge
  Tureby: [55.3705, 12.0845], // Faxe
  Holmegaard: [55.28, 11.81], // Fensmark, by the old glassworks
  // South Zealand, Møn, Falster and Lolland
  Tappernøje: [55.159, 11.995], // Næstved
  Mern: [55.05, 12.067], // Vordingborg
  Karrebæksminde: [55.178, 11.654], // by the bridge
  Lundby: [55.11, 11.895], // Vordingborg
  Kalvehave: [54.996, 12.164], // the harbour
  Langebæk: [55.003, 12.12], // Vordingborg
  Møn: [54.96, 12.35], // middle of the island, east of Stege
  Borre: [54.996, 12.46], // eastern Møn
  Askeby: [54.917, 12.227], // western Møn
  'Bogø By': [54.929, 12.047], // the island's village
  Lolland: [54.78, 11.4], // middle of the island, west of Maribo
  'Nykøbing F': [54.769, 11.874], // the town
  Guldborg: [54.872, 11.746], // by the sound
  Horbelev: [54.826, 12.121], // eastern Falster
  Gedser: [54.575532, 11.9275], // the town
  'Toreby L': [54.755, 11.804], // Guldborgsund
  Kettinge: [54.697, 11.739], // Guldborgsund
  'Øster Ulslev': [54.69, 11.655], // Guldborgsund
  Errindlev: [54.666, 11.541], // Lolland
  Harpelunde: [54.862, 11.21], // Lolland
  Horslunde: [54.908, 11.218], // Lolland
  Bandholm: [54.836, 11.496], // the harbour
  Askø: [54.893, 11.503], // the island
  'Torrig L': [54.877, 11.279], // Lolland
  Fejø: [54.946, 11.416], // the island's village
  Femø: [54.975, 11.537], // the island's village
  Nørreballe: [54.817, 11.558], // Lolland, north-east of Maribo
  Stokkemarke: [54.84, 11.378], // Lolland
  Vesterborg: [54.863, 11.289], // Lolland
  Dannemare: [54.742, 11.2], // Lolland
  // Funen
  Marslev: [55.388, 10.529], // Kerteminde
  Agedrup: [55.419, 10.493], // Odense
  Rynkeby: [55.442, 10.612], // Kerteminde
  Mesinge: [55.497, 10.662], // Hindsholm
  Dalby: [55.515, 10.618], // Hindsholm
  Martofte: [55.551, 10.659], // Hindsholm
  Morud: [55.443, 10.189], // Nordfyn
  Harndrup: [55.484, 10.059], // Middelfart
  Asperup: [55.497, 9.92], // Middelfart
  Veflinge: [55.489, 10.162], // Nordfyn
  Skamby: [55.524, 10.269], // Nordfyn
  Blommenslyst: [55.386, 10.274], // west of Odense
  Aarup: [55.373, 10.042], // the town
  'Nørre Aaby': [55.462, 9.879], // the town
  Lyø: [55.045, 10.15], // Lyø By
  Avernakø: [55.028, 10.26], // the island
  Bjørnø: [55.065, 10.252], // the island
  Ebberup: [55.238, 9.988], // Assens
  Millinge: [55.146, 10.147], // Faaborg-Midtfyn
  Broby: [55.247, 10.35], // Nørre Broby
  Tåsinge: [54.999, 10.62], // middle of the island, near Bregninge
  'Vester Skerninge': [55.075, 10.475], // Svendborg
  Stenstrup: [55.131, 10.512], // Svendborg
  Kværndrup: [55.172, 10.523], // Faaborg-Midtfyn
  Gislev: [55.212, 10.62], // Faaborg-Midtfyn
  'Ferritslev Fyn': [55.306, 10.58], // Faaborg-Midtfyn
  Frørup: [55.227, 10.804], // Nyborg
  Hesselager: [55.156, 10.751], // Svendborg
  'Skårup Fyn': [55.09, 10.684], // Svendborg
  Vejstrup: [55.106, 10.73], // Svendborg
  Oure: [55.123, 10.718], // Svendborg
  Gudme: [55.15, 10.709], // Svendborg
  'Gudbjerg Sydfyn': [55.174, 10.669], // Svendborg
  Langeland: [54.96, 10.78], // middle of the island, north-east of Rudkøbing
  Humble: [54.833, 10.704], // southern Langeland
  Bagenkop: [54.752, 10.676], // the harbour
  Strynø: [54.897, 10.62], // the island's village
  Birkholm: [54.931, 10.501], // the island
  Ærø: [54.864, 10.44], // middle of the island
  'Søby Ærø': [54.94, 10.257], // the harbour town
  // Southern Jutland
  Almind: [55.55, 9.52], // Kolding
  Viuf: [55.573, 9.478], // Kolding
  Jordrup: [55.571, 9.318], // Kolding
  Bjert: [55.445, 9.56], // Kolding
  'Sønder Stenderup': [55.463, 9.608], // Kolding
  Sjølund: [55.397, 9.447], // Kolding
  Hejls: [55.376, 9.591], // Kolding
  Barsø: [55.132, 9.555], // the island off Løjt
  Egernsund: [54.904, 9.604], // Sønderborg
  'Bylderup-Bov': [54.943, 9.105], // Aabenraa
  Bolderslev: [54.996, 9.27], // Aabenraa
  Sydals: [54.875, 9.93], // southern Als, around Tandslet
  Agerskov: [55.117, 9.13], // Tønder
  'Branderup J': [55.12, 9.012], // Tønder
  Bevtoft: [55.181, 9.213], // Haderslev
  Sommersted: [55.316, 9.294], // Haderslev
  Gesten: [55.52, 9.192], // Vejen
  Lintrup: [55.386, 8.964], // Vejen
  Hovborg: [55.615, 8.95], // Vejen
  Føvling: [55.436, 8.965], // Vejen
  // Esbjerg, Ribe and Varde
  Fanø: [55.444, 8.4], // Nordby
  Glejbjerg: [55.561, 8.83], // Vejen
  Agerbæk: [55.605, 8.81], // Varde
  Skærbæk: [55.157, 8.77], // Tønder
  Rømø: [55.148, 8.54], // Kongsmark, middle of the island
  Mandø: [55.28, 8.558], // Mandø By
  Årre: [55.638, 8.659], // Varde
  Ansager: [55.703, 8.755], // Varde
  'Janderup Vestj': [55.662, 8.4], // Varde
  Billum: [55.625, 8.345], // Varde
  'Vejers Strand': [55.619, 8.136], // the beach town
  Henne: [55.733, 8.21], // Henne Kirkeby
  // The point itself lies west of the table's bound; the town's eastern part.
  Blåvand: [55.56, 8.132],
  Hemmet: [55.86, 8.389], // Ringkøbing-Skjern
  'Lem St': [56.024, 8.39], // Lem Stationsby
  Spjald: [56.113, 8.495], // Ringkøbing-Skjern
  Ørnhøj: [56.215, 8.555], // Herning
  Tim: [56.198, 8.312], // Ringkøbing-Skjern
  // Vejle, Billund, Herning and Holstebro
  Stouby: [55.703, 9.8], // Hedensted
  Barrit: [55.718, 9.892], // Hedensted
  Vonge: [55.847, 9.422], // Vejle
  Randbøl: [55.698, 9.272], // Vejle
  Vandel: [55.712, 9.202], // Billund
  Hejnsvig: [55.693, 8.985], // Billund
  'Sønder Omme': [55.836, 8.899], // Billund
  Stakroge: [55.885, 8.848], // Herning
  'Sønder Felding': [55.95, 8.787], // Herning
  Gadbjerg: [55.77, 9.324], // Vejle
  Ejstrupholm: [55.986, 9.29], // Ikast-Brande
  Hampen: [56.015, 9.366], // Ikast-Brande
  Bording: [56.157, 9.238], // Ikast-Brande
  Engesvang: [56.17, 9.342], // Ikast-Brande
  Aulum: [56.266, 8.791], // Herning
  Haderup: [56.351, 8.979], // Herning
  Sørvad: [56.301, 8.744], // Holstebro
  Hjerm: [56.44, 8.655], // Struer
  Bøvlingbjerg: [56.43, 8.255], // Lemvig
  Bækmarksbro: [56.417, 8.307], // Lemvig
  // Thy, Mors and Salling
  Frøstrup: [57.063, 8.915], // Thisted
  Vesløs: [57.02, 8.953], // Thisted
  Snedsted: [56.908, 8.538], // Thisted
  'Bedsted Thy': [56.813, 8.415], // Thisted
  Vestervig: [56.765, 8.325], // Thisted
  Thyholm: [56.548, 8.56], // Hvidbjerg
  Højslev: [56.572, 9.144], // Højslev Stationsby
  Spøttrup: [56.63, 8.79], // Rødding, Salling
  Roslev: [56.701, 8.985], // Skive
  Fur: [56.826, 9.015], // Nederby
  'Nykøbing M': [56.795, 8.86], // the town
  Erslev: [56.828, 8.74], // Mors
  Karby: [56.757, 8.596], // Mors
  'Redsted M': [56.739, 8.639], // Mors
  Vils: [56.855, 8.665], // north-western Mors
  'Øster Assels': [56.69, 8.735], // southern Mors
  // Aarhus and Djursland
  Brabrand: [56.153, 10.108], // Aarhus
  Åbyhøj: [56.155, 10.16], // Aarhus
  Risskov: [56.192, 10.234], // Aarhus
  Egå: [56.215, 10.278], // Aarhus
  Højbjerg: [56.115, 10.2], // Aarhus
  Samsø: [55.838, 10.6], // Tranebjerg
  Hundslund: [55.917, 10.08], // Odder
  Knebel: [56.214, 10.494], // Mols
  Balle: [56.281, 10.546], // Syddjurs
  Sporup: [56.217, 9.811], // Skanderborg
  Mørke: [56.335, 10.384], // Syddjurs
  Kolind: [56.359, 10.595], // Syddjurs
  Trustrup: [56.345, 10.77], // Norddjurs
  Nimtofte: [56.415, 10.633], // Syddjurs
  Glesborg: [56.505, 10.71], // Norddjurs
  // GeoNames' Ørum is the one near Viborg.
  'Ørum Djurs': [56.456, 10.665],
  Anholt: [56.715, 11.513], // Anholt By
  // Silkeborg, Skanderborg and Horsens
  Lemming: [56.244, 9.515], // Silkeborg
  Sorring: [56.175, 9.78], // Silkeborg
  Bryrup: [56.025, 9.52], // Silkeborg
  Hjarnø: [55.82, 10.05], // the island
  Daugård: [55.734, 9.708], // Hedensted
  Hovedgård: [55.948, 9.95], // Horsens
  Flemming: [55.927, 9.695], // Horsens
  'Rask Mølle': [55.874, 9.617], // Hedensted
  Klovborg: [55.934, 9.49], // Horsens
  'Nørre Snede': [55.966, 9.406], // Ikast-Brande
  Stenderup: [55.779, 9.804], // Hedensted
  Endelave: [55.756, 10.252], // Endelave By
  Tunø: [55.948, 10.443], // Tunø By
  // Viborg and Randers
  Tjele: [56.523, 9.61], // Viborg
  Rødkærsbro: [56.358, 9.503], // Viborg
  Fårvang: [56.266, 9.73], // Silkeborg
  Ørsted: [56.523, 10.334], // Norddjurs
  // GeoNames has only Randers itself; Kristrup, south-east of the centre.
  'Randers SØ': [56.448, 10.067],
  Havndal: [56.647, 10.198], // Randers
  'Gjerlev J': [56.588, 10.135], // Randers
  Fårup: [56.558, 9.865], // Randers
  // Northern Jutland
  Kongerslev: [56.893, 10.111], // Aalborg
  Asaa: [57.148, 10.405], // the harbour town
  Dybvad: [57.279, 10.355], // Frederikshavn
  Aabybro: [57.161, 9.73], // the town
  Blokhus: [57.249, 9.584], // the beach town
  Saltum: [57.272, 9.697], // Jammerbugt
  Suldrup: [56.851, 9.695], // Rebild
  Bælum: [56.83, 10.11], // Rebild
  Terndrup: [56.811, 10.058], // Rebild
  Aalestrup: [56.695, 9.491], // the town
  Gedsted: [56.685, 9.343], // Vesthimmerland
  Møldrup: [56.613, 9.502], // Viborg
  Ranum: [56.904, 9.237], // Vesthimmerland
  'Jerslev J': [57.286, 10.111], // Brønderslev
  Østervrå: [57.351, 10.369], // Frederikshavn
  Bindslev: [57.543, 10.204], // Hjørring
  Læsø: [57.255, 11.0], // Byrum
  Jerup: [57.525, 10.432], // Frederikshavn
};

// Talvenne's four albums and their songs. The words are the band's own; every song page and
// both track listings are built from this one list, so an album never disagrees with itself.
// A section is [label, ...lines]; the label 'Chorus' repeats the song's first chorus when it
// has no lines of its own.

/**
 * @typedef {{ label: string, lines: string[] }} LyricSection
 * @typedef {{ title: string, sections: LyricSection[] }} Song
 * @typedef {{ title: string, year: number, blurb: string, songs: Song[] }} Album
 */

/** @param {string} label @param {...string} lines @returns {LyricSection} */
const part = (label, ...lines) => ({ label, lines });

/** @type {Album[]} */
export const talvenneDiscography = [
  {
    title: 'Frostglass',
    year: 2014,
    blurb:
      'Recorded over one snowed-in fortnight in a borrowed village schoolhouse, the debut is all ' +
      'breath on windows, upright piano and a kick drum wrapped in a wool blanket.',
    songs: [
      {
        title: 'Birch Light',
        sections: [
          part(
            'Verse 1',
            'The morning came in sideways through the birches,',
            'a pale gold thread pulled tight across the floor,',
            'you left your boots to thaw beside the stove',
            'and hummed a tune I’d never heard before.',
          ),
          part(
            'Chorus',
            'Birch light, birch light,',
            'hold us till the dark comes early,',
            'birch light, birch light,',
            'thin as paper, warm as tea,',
            'every winter finds us stranded',
            'and every winter sets us free.',
          ),
          part(
            'Verse 2',
            'We counted crows along the frozen ditches,',
            'we named the ones who stayed and those who fled,',
            'the radio kept losing half the weather',
            'so we made up the forecast in its stead.',
          ),
          part('Chorus'),
          part(
            'Bridge',
            'And if the snow should bury every road,',
            'I’ll read the sky to you in white and gold.',
          ),
        ],
      },
      {
        title: 'Snow on the Wire',
        sections: [
          part(
            'Verse 1',
            'There’s snow on the wire between your house and mine,',
            'a long white sentence nobody can read,',
            'the telephone is quiet for the first time',
            'and quiet is the only thing we need.',
          ),
          part(
            'Chorus',
            'So let it gather, let it weigh,',
            'let every line go down today,',
            'I’ll walk the mile, I’ll knock the door,',
            'we’ll talk the way we did before,',
            'no signal, just the fire',
            'and snow on the wire.',
          ),
          part(
            'Verse 2',
            'Your kitchen window’s lit up like a lantern,',
            'I see it from the bottom of the hill,',
            'my footprints fill behind me as I wander',
            'like the whole world’s learning to be still.',
          ),
          part('Chorus'),
        ],
      },
      {
        title: 'Kettle Song',
        sections: [
          part(
            'Verse 1',
            'The kettle’s singing one note in the corner,',
            'the same note as the wind outside the door,',
            'my grandmother would call it winter’s whistle',
            'and set another cup out, maybe four.',
          ),
          part(
            'Chorus',
            'Pour it slow, pour it slow,',
            'there is nowhere else to go,',
            'steam on the glass, names in the steam,',
            'half awake and half a dream.',
          ),
          part(
            'Verse 2',
            'We wrote our names in steam upon the window',
            'and watched them run like rivers to the sill,',
            'she said that every name you write in winter',
            'the spring will come and read aloud, and will.',
          ),
          part('Chorus'),
          part(
            'Outro',
            'One note, one cup, one more,',
            'the kettle and the wind outside the door.',
          ),
        ],
      },
      {
        title: 'Frostglass',
        sections: [
          part(
            'Verse 1',
            'Ferns of ice are climbing up the window,',
            'a forest grown entirely overnight,',
            'I press my palm and melt a little doorway',
            'and through it comes a coin of winter light.',
          ),
          part(
            'Chorus',
            'Frostglass, frostglass,',
            'show me what the cold has drawn,',
            'every line a road I’ll travel',
            'long after the ice is gone.',
          ),
          part(
            'Verse 2',
            'My father said the frost remembers summers,',
            'it copies leaves it only saw in dreams,',
            'and nothing that we lose is ever lost here,',
            'it’s only changed to something else, it seems.',
          ),
          part('Chorus'),
          part(
            'Bridge',
            'Breathe on it, breathe on it, watch the forest fade,',
            'the window keeps the pattern that the night has made.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Lanterns on the Quay',
    year: 2016,
    blurb:
      'The harbour record: accordion, tape hiss and a rhythm section that learned to swing from ' +
      'the ferry timetable. The first songs the band wrote far from the snow line.',
    songs: [
      {
        title: 'Salt and Cinder',
        sections: [
          part(
            'Verse 1',
            'The stoker’s daughter sings below the deck,',
            'her voice is salt and cinder, rope and tar,',
            'she knows the name of every lighthouse keeper',
            'and how far home is from wherever we are.',
          ),
          part(
            'Chorus',
            'Salt and cinder, cinder and salt,',
            'the sea won’t tell us whose the fault,',
            'we burn what we have to keep the engines turning,',
            'salt and cinder, and the long way home.',
          ),
          part(
            'Verse 2',
            'She keeps a map drawn on a biscuit tin,',
            'the islands marked in pencil, some erased,',
            'she says the ones you rub out still are out there,',
            'they only need a different kind of chase.',
          ),
          part('Chorus'),
          part('Bridge', 'Light the lamp and mind the swell,', 'one more verse and all is well.'),
        ],
      },
      {
        title: 'Ferry at Six',
        sections: [
          part(
            'Verse 1',
            'The ferry at six has a bench by the railing',
            'where nobody sits when the weather’s this wild,',
            'but you take it each morning with coffee and crosswords',
            'and grin at the spray like a mischievous child.',
          ),
          part(
            'Chorus',
            'Oh, the ferry at six, the ferry at six,',
            'the gulls in the wake doing all of their tricks,',
            'the town going small and the sea going wide,',
            'I’d miss every other boat to be by your side.',
          ),
          part(
            'Verse 2',
            'Eleven across is a word for returning,',
            'you fill it in slowly and show me the square,',
            'the pencil is blunt and the paper is soaking',
            'and somehow the answer was already there.',
          ),
          part('Chorus'),
          part(
            'Outro',
            'Six o’clock, six o’clock, the horn and the quay,',
            'six o’clock, six o’clock, wait there for me.',
          ),
        ],
      },
      {
        title: 'Lanterns on the Quay',
        sections: [
          part(
            'Verse 1',
            'They hang the lanterns out along the quay',
            'for every boat that hasn’t come in yet,',
            'a paper moon for each one on the water,',
            'a promise that the harbour won’t forget.',
          ),
          part(
            'Chorus',
            'Burn, burn, lanterns on the quay,',
            'steady in the wind for whoever’s out at sea,',
            'and if I’m ever lost in the dark and the spray,',
            'light one for me, light one for me.',
          ),
          part(
            'Verse 2',
            'My brother’s lantern’s green, my mother’s amber,',
            'the fisherman next door has hung a blue,',
            'and at the very end there’s one that’s flickering',
            'I hung there in the autumn, one for you.',
          ),
          part('Chorus'),
          part(
            'Bridge',
            'Count them one by one, the colours in a row,',
            'every flame a name that someone needs to know.',
          ),
        ],
      },
    ],
  },
  {
    title: 'The Long Night Choir',
    year: 2019,
    blurb:
      'Written during a winter residency above the Arctic Circle, where the sun stayed below the ' +
      'horizon for seven weeks. Synth drones, a village choir and the band’s biggest singalong.',
    songs: [
      {
        title: 'Polar Hours',
        sections: [
          part(
            'Verse 1',
            'At noon the sky turns lilac for an hour,',
            'then folds itself back into navy blue,',
            'the clocks keep time for someone in the south now,',
            'up here we keep our time by me and you.',
          ),
          part(
            'Chorus',
            'Polar hours, polar hours,',
            'no sunrise, only ours,',
            'we’ll light the day from candle ends and stories,',
            'polar hours, polar hours.',
          ),
          part(
            'Verse 2',
            'The postman comes by snowmobile on Tuesdays,',
            'he brings us seed catalogues and news,',
            'we plant imaginary rows of tulips',
            'and argue over which colours to choose.',
          ),
          part('Chorus'),
          part(
            'Bridge',
            'And when the light returns we’ll stand and stare',
            'as if we’d never seen it anywhere.',
          ),
        ],
      },
      {
        title: 'Paper Boats in January',
        sections: [
          part(
            'Verse 1',
            'We folded paper boats from last year’s calendar,',
            'each one a month we’d rather set adrift,',
            'March went first, it sank beside the jetty,',
            'and August floated off just like a gift.',
          ),
          part(
            'Chorus',
            'Paper boats in January,',
            'sail away, sail away,',
            'every day we couldn’t carry,',
            'sail away today.',
          ),
          part(
            'Verse 2',
            'You saved the page with your birthday on it,',
            'you said some days deserve to stay on shore,',
            'and tucked it in the pocket of your coat',
            'beside the ticket stub from the year before.',
          ),
          part('Chorus'),
          part('Outro', 'Fold the corner, crease the bow,', 'let the river have it now.'),
        ],
      },
      {
        title: 'Choir of Chimneys',
        sections: [
          part(
            'Verse 1',
            'Every chimney in the village is singing,',
            'a column of smoke for each voice in the choir,',
            'the baker’s a bass and the school is soprano',
            'and the church holds the note like a thread of wire.',
          ),
          part(
            'Chorus',
            'Sing, sing, choir of chimneys,',
            'rise through the cold and the dark,',
            'we are a hundred small fires together,',
            'every one of us a spark.',
          ),
          part(
            'Verse 2',
            'Old Mrs Haverlund burns only birch wood,',
            'she says it sings sweeter than spruce or pine,',
            'and when the wind blows from her side of the valley',
            'I swear I can hear every word of the line.',
          ),
          part('Chorus'),
          part('Bridge', 'Hold the note, hold the note,', 'a hundred hearths in a single throat.'),
        ],
      },
      {
        title: 'Northbound Static',
        sections: [
          part(
            'Verse 1',
            'Driving north with the radio searching,',
            'half a song and then a wall of snow,',
            'a voice reading names of distant islands',
            'in a language that I’ll never know.',
          ),
          part(
            'Chorus',
            'Northbound static, all the way,',
            'I can’t hear the words you say,',
            'but I keep the dial on your station,',
            'through the hiss I’ll find my way.',
          ),
          part(
            'Verse 2',
            'The road signs lose a letter every mile,',
            'the reindeer stand like questions on the verge,',
            'and every time the signal nearly finds me',
            'I feel the edges of the map converge.',
          ),
          part('Chorus'),
          part(
            'Outro',
            'Crackle and hum, crackle and hum,',
            'somewhere up ahead the morning’s going to come.',
          ),
        ],
      },
    ],
  },
  {
    title: 'Meltwater Letters',
    year: 2022,
    blurb:
      'The spring record: brighter and looser, played live in one room with the windows open. ' +
      'Songs about letting go, starting over and the first green on the fells.',
    songs: [
      {
        title: 'Thaw',
        sections: [
          part(
            'Verse 1',
            'The eaves are dripping, counting out the seconds,',
            'the river groans and shifts its heavy coat,',
            'somewhere underneath the grey there’s water',
            'learning how to hum its oldest note.',
          ),
          part(
            'Chorus',
            'And it’s a thaw, a thaw,',
            'I can feel it in my hands,',
            'everything I held too tightly',
            'running off in silver strands,',
            'it’s a thaw, a thaw,',
            'let it go the way it came,',
            'the winter taught me how to wait',
            'and the spring will call my name.',
          ),
          part(
            'Verse 2',
            'I found your scarf beneath the snow beside the gate,',
            'as blue as the day that you lost it there,',
            'I hung it on the fence post like a flag',
            'for anybody passing by to wear.',
          ),
          part('Chorus'),
        ],
      },
      {
        title: 'Meltwater Letters',
        sections: [
          part(
            'Verse 1',
            'I wrote you letters all the winter long',
            'and stacked them in a drawer I didn’t close,',
            'now the snow is sliding off the roof',
            'and I am sending every one of those.',
          ),
          part(
            'Chorus',
            'Meltwater letters, down the hill,',
            'carry what I couldn’t say,',
            'ink running blue into the river,',
            'carry it all away.',
          ),
          part(
            'Verse 2',
            'The first one’s only weather and apologies,',
            'the fifth one’s mostly questions, crossed out twice,',
            'the last one is a single line that says',
            'I’ll meet you where the river breaks the ice.',
          ),
          part('Chorus'),
          part(
            'Bridge',
            'Read them in the current, read them in the rain,',
            'every word I meant to send you coming round again.',
          ),
        ],
      },
      {
        title: 'Green Returns',
        sections: [
          part(
            'Verse 1',
            'A blade of grass has split the frozen gravel,',
            'a small green flag planted on the moon,',
            'the swallows are a rumour from the south now',
            'and rumours, love, have a way of coming soon.',
          ),
          part(
            'Chorus',
            'Green returns, green returns,',
            'every fire that the winter burns',
            'leaves a little ash for the seed to find,',
            'green returns, and we’re not far behind.',
          ),
          part(
            'Verse 2',
            'We’ll take the boat out when the lake is open,',
            'we’ll row until the town is just a line,',
            'and I will tell you everything I dreamed of',
            'in the long dark, and you’ll tell me it’s fine.',
          ),
          part('Chorus'),
          part(
            'Outro',
            'Green on the fell, green on the shore,',
            'green at the window, green at the door.',
          ),
        ],
      },
    ],
  },
];

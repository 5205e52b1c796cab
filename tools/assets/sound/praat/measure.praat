# Measures recordings with Praat's standard analyses, for the acoustic checks.
# Usage: praat --run measure.praat tasks.txt
# Each line of the task file is: kind<TAB>file<TAB>fromS<TAB>toS<TAB>ceilingHz (the formant ceiling)
#   voicing   fraction of the pitch frames in [from, to] that To Pitch (default settings) finds voiced
#   pitch     median F0 (Hz) of the voiced frames in [from, to]
#   formants  mean F1, F2 and F3 (Hz) in [from, to], To Formant (burg) with 5 formants up to the ceiling
#             (5000 Hz for a man's voice, higher for a woman's or a child's)
#   spectrum  of [from, to]: intensity (dB), intensity of the 2-11 kHz band (dB), centre of gravity of the
#             0.5-11 kHz band (Hz, power spectrum), intensity of the 0-1 kHz and of the 4-8 kHz bands (dB)
#   periodicity  of [from, to]: local jitter (%), local shimmer (%), mean harmonics-to-noise ratio (dB)
# Each answer is printed as one line: the task's line number, a tab and the values.
form Measure recordings
  sentence Tasks tasks.txt
endform

tasks = Read Strings from raw text file: tasks$
count = Get number of strings
lastFile$ = ""
sound = 0
pitch = 0
formant = 0
points = 0
harmonicity = 0
writeInfo: ""
for line from 1 to count
  selectObject: tasks
  task$ = Get string: line
  if task$ <> ""
    tab1 = index (task$, tab$)
    kind$ = left$ (task$, tab1 - 1)
    rest$ = mid$ (task$, tab1 + 1, 100000)
    tab2 = index (rest$, tab$)
    file$ = left$ (rest$, tab2 - 1)
    rest$ = mid$ (rest$, tab2 + 1, 100000)
    tab3 = index (rest$, tab$)
    fromS = number (left$ (rest$, tab3 - 1))
    rest$ = mid$ (rest$, tab3 + 1, 100000)
    tab4 = index (rest$, tab$)
    toS = number (left$ (rest$, tab4 - 1))
    ceilingHz = number (mid$ (rest$, tab4 + 1, 100000))
    if file$ <> lastFile$
      if sound
        removeObject: sound
        if pitch
          removeObject: pitch
        endif
        if formant
          removeObject: formant
        endif
        if points
          removeObject: points
        endif
        if harmonicity
          removeObject: harmonicity
        endif
      endif
      sound = Read from file: file$
      pitch = 0
      formant = 0
      points = 0
      harmonicity = 0
      lastFile$ = file$
    endif
    if kind$ = "voicing" or kind$ = "pitch"
      if not pitch
        selectObject: sound
        pitch = To Pitch: 0, 75, 600
      endif
      selectObject: pitch
      if kind$ = "voicing"
        first = Get frame number from time: fromS
        last = Get frame number from time: toS
        first = max (1, ceiling (first))
        frames = Get number of frames
        last = min (frames, floor (last))
        voiced = 0
        for frame from first to last
          f0 = Get value in frame: frame, "Hertz"
          if f0 <> undefined
            voiced += 1
          endif
        endfor
        total = max (1, last - first + 1)
        appendInfoLine: line, tab$, fixed$ (voiced / total, 3)
      else
        median = Get quantile: fromS, toS, 0.5, "Hertz"
        appendInfoLine: line, tab$, fixed$ (median, 2)
      endif
    elsif kind$ = "formants"
      if not formant
        selectObject: sound
        formant = To Formant (burg): 0, 5, ceilingHz, 0.025, 50
      endif
      selectObject: formant
      f1 = Get mean: 1, fromS, toS, "hertz"
      f2 = Get mean: 2, fromS, toS, "hertz"
      f3 = Get mean: 3, fromS, toS, "hertz"
      appendInfoLine: line, tab$, fixed$ (f1, 1), tab$, fixed$ (f2, 1), tab$, fixed$ (f3, 1)
    elsif kind$ = "spectrum"
      selectObject: sound
      part = Extract part: fromS, toS, "rectangular", 1, "no"
      whole = Get intensity (dB)
      @bandIntensity: part, 2000, 11000
      high = bandIntensity.db
      @bandIntensity: part, 0, 1000
      lowest = bandIntensity.db
      @bandIntensity: part, 4000, 8000
      upper = bandIntensity.db
      selectObject: part
      spectrum = To Spectrum: "yes"
      Filter (pass Hann band): 500, 11000, 100
      centre = Get centre of gravity: 2
      removeObject: spectrum, part
      appendInfoLine: line, tab$, fixed$ (whole, 2), tab$, fixed$ (high, 2), tab$, fixed$ (centre, 0), tab$, fixed$ (lowest, 2), tab$, fixed$ (upper, 2)
    elsif kind$ = "periodicity"
      if not points
        selectObject: sound
        points = To PointProcess (periodic, cc): 75, 600
        selectObject: sound
        harmonicity = To Harmonicity (cc): 0.01, 75, 0.1, 1.0
      endif
      selectObject: points
      jitter = Get jitter (local): fromS, toS, 0.0001, 0.02, 1.3
      selectObject: sound, points
      shimmer = Get shimmer (local): fromS, toS, 0.0001, 0.02, 1.3, 1.6
      selectObject: harmonicity
      hnr = Get mean: fromS, toS
      appendInfoLine: line, tab$, fixed$ (100 * jitter, 3), tab$, fixed$ (100 * shimmer, 3), tab$, fixed$ (hnr, 2)
    else
      exitScript: "Unknown task kind ", kind$, " on line ", line
    endif
  endif
endfor

# The intensity (dB) of one frequency band of a sound.
procedure bandIntensity: .sound, .fromHz, .toHz
  selectObject: .sound
  .band = Filter (pass Hann band): .fromHz, .toHz, 100
  .db = Get intensity (dB)
  removeObject: .band
endproc
